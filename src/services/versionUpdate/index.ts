export { VersionUpdateProvider, useVersionUpdate } from './VersionUpdateProvider';
export type { VersionUpdateContextValue } from './VersionUpdateProvider';
export { GetAppInfoDocument } from './GetAppInfo.graphql';
export type { GetAppInfoQuery } from './GetAppInfo.graphql';
export { computeUpdateFlags, isStrictSemver } from './versions';
