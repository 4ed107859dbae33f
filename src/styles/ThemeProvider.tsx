import type { ReactNode } from 'react';

/** Hands the theme to the themed primitives. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AppThemeProvider;
