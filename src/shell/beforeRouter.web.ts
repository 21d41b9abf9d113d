import { listenForEarlyPopState } from './earlyPopState.web';
import { startup } from './startup';
import { keepGroupSegments } from '@/navigation/webLocation';

// Runs once, as the app's script starts and before the router reads the address (index.ts
// imports this first). The server-side render has no window.
if (typeof window !== 'undefined') {
  // Tells the boot script that the script it fetched is the app (and not, say, a captive
  // portal's page served in its place).
  document.documentElement.classList.add(startup.states.started);
  listenForEarlyPopState();
  const address = new URL(window.location.href);
  const kept = keepGroupSegments(address.pathname);
  if (kept !== address.pathname) {
    address.pathname = kept;
    // The whole URL, not the path: a path that starts with "//" would name another host.
    window.history.replaceState(window.history.state, '', address);
  }
}
