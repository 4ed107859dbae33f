// Starts the development GraphQL server and the web app (Metro) together. Stopping it stops both and
// frees their ports (see supervise.mjs).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { supervise } from './supervise.mjs';

const require = createRequire(import.meta.url);
const metroPort = process.env.RCT_METRO_PORT || '8081';

const programs = [];
if (existsSync('server/src/index.ts')) programs.push(['--import', import.meta.resolve('tsx'), 'server/src/index.ts']);
programs.push([require.resolve('expo/bin/cli'), 'start', '--web', '--port', metroPort]);
supervise(programs);
