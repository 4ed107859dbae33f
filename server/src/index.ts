/** Entry of the development server: `npm run server`. */
import { GRAPHQL_PATH, startServer } from './http';
import { settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv();
  const server = await startServer(settings);
  console.log(`Velorin development server: ${server.url}${GRAPHQL_PATH}`);
  console.log(`Seed account: ${settings.seedEmail} (password from VELORIN_SEED_PASSWORD, see server/README.md)`);
  // Exits with 0 once the server has closed, or with 1 if closing fails.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, is printed and ends the process with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
