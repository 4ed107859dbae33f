import type { ReactNode } from 'react';

/** Event analytics and campaign properties. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AnalyticsProvider;
