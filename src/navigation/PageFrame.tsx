import type { ReactNode } from 'react';

/** On a phone nothing is drawn before the app: there is no page to take over. */
export function useDrawnByPage(): boolean {
  return false;
}

/** The app's tree. On a phone it adds nothing (the web takes over its pre-rendered page here). */
export function PageFrame({ children }: { children: ReactNode }) {
  return children;
}
