// The one export of the web kit that the app calls by name (src/platform/plainText), which the
// kit ships without types.
declare module 'react-native-web' {
  import type {ReactElement} from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
