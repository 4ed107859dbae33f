// Starts the development GraphQL server (`npm run server`). Stopping it, also through npm, stops the
// server and frees its port (see supervise.mjs).
import { supervise } from './supervise.mjs';

supervise([['--import', import.meta.resolve('tsx'), 'server/src/index.ts']]);
