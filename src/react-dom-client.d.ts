// The part of react-dom's client the app uses directly (the off-page warm-up, web only), typed
// here: the project installs no @types/react-dom.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type RootOptions = {
    onUncaughtError?: (error: unknown) => void;
    onCaughtError?: (error: unknown) => void;
    onRecoverableError?: (error: unknown) => void;
  };
  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element, options?: RootOptions): Root;
}
