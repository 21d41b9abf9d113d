import { router, usePathname, type Href } from 'expo-router';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { startup } from './startup';

/** The element around the app's tree, so that a pre-rendered page's copy of it can be found. */
const FRAME_ID = 'vendora-app';
const { states } = startup;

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

/**
 * Whether the page was written for the address the app starts at. The boot script judges the
 * same way as the page loads (public/boot.js), to keep such a page hidden; the address may have
 * changed since (a script's pushState, a quick Back), so the app judges again as it starts.
 */
const pageFits = () => document.documentElement.dataset.route === location.pathname;

const address = () => location.pathname + location.search + location.hash;

/**
 * The app's tree, in an element of its own. A pre-rendered page is hydrated as it stands; where it
 * was written for another address, the hydrating render keeps its elements as they are (an opaque
 * copy, so that React finds nothing to compare) and the next render draws the address afresh.
 * Once the app's tree is drawn and its effects have run, the page is told that the app is live.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const hydrating = useHydrating();
  const [stale] = useState(() => hydrating && typeof document !== 'undefined' && !pageFits());
  const opaqueCopy = hydrating && stale;
  // The address the router started from; it reads the address once, then listens for changes
  // only from its own effect on.
  const [startedAt] = useState(() => (typeof location === 'undefined' ? '' : address()));
  const drawn = usePathname();

  useEffect(() => {
    if (opaqueCopy) return;
    document.documentElement.classList.add(states.live);
    document.dispatchEvent(new Event(states.live));
    // After this commit's effects, the router's among them: an address that changed before it
    // listened (a script's pushState, a Back while the page loaded) is drawn now.
    const late = setTimeout(() => {
      if (address() !== startedAt && location.pathname !== drawn) router.replace(address() as Href);
    }, 0);
    return () => clearTimeout(late);
    // Once, when the app's own tree is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opaqueCopy]);

  if (opaqueCopy) {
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
