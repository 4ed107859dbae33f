import type { ReactNode } from 'react';

/** Push token registration and the permission dialog. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default NotificationsProvider;
