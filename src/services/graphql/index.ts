export { appendItem, authorizationLink, client, createCache, createClient, removeById } from './client';
export { useAppLazyQuery, useAppMutation, useAppQuery } from './hooks';
export type { ErrorHandler } from './hooks';
export { forgetPrefetches, prefetchQuery, takePrefetched } from './prefetch';
