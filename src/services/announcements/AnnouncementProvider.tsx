import type { ReactNode } from 'react';

/** The current announcement. */
export function AnnouncementProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AnnouncementProvider;
