import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchScreenOf } from './app/navigation/screen-loaders';
import { installTabStacks } from './app/navigation/tab-stacks';

prefetchScreenOf(location.pathname);
installTabStacks();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
