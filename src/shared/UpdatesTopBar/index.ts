export { UpdatesTopBar, RELOAD_DELAY_MS } from './UpdatesTopBar';
export { default } from './UpdatesTopBar';
