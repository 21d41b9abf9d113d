import type { ReactNode } from 'react';

/** The app's tree. On a phone it adds nothing (the web takes over its pre-rendered page here). */
export function PageFrame({ children }: { children: ReactNode }) {
  return children;
}
