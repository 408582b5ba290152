import type { ReactNode } from 'react';

/** The frame of the five tabs. */
export function MainNavigationPage({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>;
}
