import {type ReactNode} from 'react';

import {InertWhenBlurred} from './InertWhenBlurred';

/** The navigators' screen layout: a scene out of sight is out of the focus order too. */
export function blurredScreenLayout({children}: {children: ReactNode}) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}
