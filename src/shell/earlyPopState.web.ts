/**
 * The address the page went to by the last Back or Forward before the app had hydrated. The router
 * reads the address as it first renders and listens only from its first effects on, and on a
 * page still loading a Back can fall in between; beforeRouter.web.ts starts this listening
 * before the router exists, and the app draws such an address once the router listens
 * (PageFrame.web.tsx).
 */
let poppedTo: string | null = null;

const onPopState = () => {
  poppedTo = location.pathname + location.search + location.hash;
};

export function listenForEarlyPopState(): void {
  addEventListener('popstate', onPopState);
}

/** The address of the last Back or Forward so far, if any; stops listening. */
export function takeEarlyPopState(): string | null {
  removeEventListener('popstate', onPopState);
  return poppedTo;
}
