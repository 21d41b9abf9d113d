import { useSegments } from 'expo-router';
import Head from 'expo-router/head';

import { pageTitle } from '@/navigation';

/**
 * Names the page after the screen the router draws, through its head manager, which also writes
 * the title into each pre-rendered page. A component of its own, not a hook of the root layout:
 * what reads the route is drawn again at every navigation, and the root stack should not be.
 */
export function PageTitle() {
  return (
    <Head>
      <title>{pageTitle(useSegments())}</title>
    </Head>
  );
}
