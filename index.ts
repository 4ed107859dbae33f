// First, so that the fonts load while the rest of the app's code does.
import './src/app/early';

import { start } from './src/app/entry';

start();
