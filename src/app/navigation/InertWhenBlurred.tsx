import {type ReactNode} from 'react';

/**
 * On a phone a screen out of sight is out of reach of the screen reader already; only the web
 * build, which keeps every scene in the page, needs to take blurred scenes out of the focus order.
 */
export function InertWhenBlurred({children}: {children: ReactNode}) {
  return children;
}
