export { UpdatesProvider, useUpdatesContext } from './UpdatesProvider';
export type { UpdatesContextValue } from './UpdatesProvider';
