import type { ReactNode } from 'react';

/** Over-the-air updates of the app's code. */
export function UpdatesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default UpdatesProvider;
