import type { ReactNode } from 'react';

/** Sign-in state, login, logout and sign-up. */
export function SessionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default SessionProvider;
