// The one export of react-native-web the app uses directly (web-only files), typed here: the
// package ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
