import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { resolvePath } from './routeTable';

/** The element around the app's tree, so that a pre-rendered page's copy of it can be found. */
const FRAME_ID = 'vendora-app';
/** The event public/boot.js waits for to hand on the taps and keys it held. */
const LIVE_EVENT = 'vendora-live';

const noChange = () => () => {};

/**
 * True in the render that hydrates a pre-rendered page, and on the server that writes it: React
 * reads a store's server snapshot for exactly those renders.
 */
function useHydrating(): boolean {
  return useSyncExternalStore(
    noChange,
    () => false,
    () => true,
  );
}

/** Whether the app started by taking over a pre-rendered page (which then stands for the splash). */
export function useDrawnByPage(): boolean {
  const hydrating = useHydrating();
  const [drawn] = useState(hydrating);
  return drawn;
}

/**
 * Whether the page was written for the address the app starts at. The not-found page stands for
 * every address that shows the not-found screen; any other page is stale: the address changed
 * before the app started (a script's pushState, a quick Back), or the host answered it with
 * another page ("/Home/", a host that answers every path with its start page).
 */
function frameFits(): boolean {
  const written = document.documentElement.dataset.route;
  const here = window.location.pathname;
  if (written === here) return true;
  return written === '/+not-found' && resolvePath(here).kind === 'not-found';
}

/**
 * The app's tree, in an element of its own. A pre-rendered page is hydrated as it stands; where it
 * was written for another address, the hydrating render keeps its elements as they are (an opaque
 * copy, so that React finds nothing to compare) and the next render draws the address afresh.
 * Once the app's tree is drawn and its effects have run, the page is told that the app is live.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const hydrating = useHydrating();
  const [stale] = useState(() => hydrating && typeof document !== 'undefined' && !frameFits());
  const holding = hydrating && stale;
  useEffect(() => {
    if (holding) return;
    document.documentElement.classList.add(LIVE_EVENT);
    document.dispatchEvent(new Event(LIVE_EVENT));
  }, [holding]);
  if (holding) {
    const written = document.getElementById(FRAME_ID)?.innerHTML ?? '';
    return (
      <div
        key="page"
        id={FRAME_ID}
        style={styles.frame}
        dangerouslySetInnerHTML={{ __html: written }}
      />
    );
  }
  return (
    <div key="app" id={FRAME_ID} style={styles.frame}>
      {children}
    </div>
  );
}

// Adds no box of its own: the app's layout is as if the element were not there.
const styles = { frame: { display: 'contents' } } as const;
