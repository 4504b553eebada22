import { optionsFromEnv } from './config';
import { startFixtureServer } from './server';

async function main(): Promise<void> {
  const server = await startFixtureServer(optionsFromEnv(process.env));
  console.log(`fixture stats server on ${server.url}`);
}

main().catch((error: unknown) => {
  console.error(
    `fixture stats server did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
