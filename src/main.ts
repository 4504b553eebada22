import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installTabStacks } from './app/navigation/tab-stacks';

installTabStacks();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
