// react-native-web ships no declarations; the browser forks take from it only its element maker, which turns a
// React Native style (and the accessibility props) into the page's own, as its components do.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
