import { router, usePathname, type Href } from 'expo-router';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { takeEarlyPopState } from './earlyPopState.web';
import { resolvePath } from '@/navigation';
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

/** The route a path shows, so that two spellings of one ("/Home", "/Home/") count as one. */
const screenOf = (path: string) => {
  const to = resolvePath(path);
  return to.kind === 'not-found' ? to.kind : to.entry.file;
};

/**
 * The app's tree, in an element of its own. A pre-rendered page is hydrated as it stands; where it
 * was written for another address, the hydrating render keeps its elements as they are (an opaque
 * copy, so that React finds nothing to compare) and the next render draws the address afresh.
 * Once the app's tree is drawn and its effects have run, the page is marked hydrated.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const hydrating = useHydrating();
  const [stale] = useState(() => hydrating && typeof document !== 'undefined' && !pageFits());
  const opaqueCopy = hydrating && stale;
  // The screen the router drew as it started, for a Back it may not have heard (below).
  const drawn = usePathname();
  const [drawnFirst] = useState(drawn);

  useEffect(() => {
    if (opaqueCopy) return;
    document.documentElement.classList.add(states.hydrated);
    document.dispatchEvent(new Event(states.hydrated));
    // Once the router listens (its effects run after these), an address gone Back or Forward to
    // while the page loaded, which it did not draw, is drawn.
    const late = setTimeout(() => {
      const popped = takeEarlyPopState();
      if (popped !== null && screenOf(popped) !== screenOf(drawnFirst)) {
        router.replace(popped as Href);
      }
    }, 0);
    return () => clearTimeout(late);
  }, [opaqueCopy, drawnFirst]);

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
