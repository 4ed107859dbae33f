import type { ReactNode } from 'react';

/** Optional and required app updates. */
export function VersionUpdateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default VersionUpdateProvider;
