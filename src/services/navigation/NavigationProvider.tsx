import type { ReactNode } from 'react';

/** Navigation UI state shared by screens and navigator headers. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default NavigationProvider;
