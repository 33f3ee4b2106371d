import {useIsFocused} from '@react-navigation/native';
import {type ReactNode} from 'react';

import {OutOfReach} from '../../platform/outOfReach';

function BlurredOutOfReach({children}: {children: ReactNode}) {
  return <OutOfReach outOfReach={!useIsFocused()}>{children}</OutOfReach>;
}

/**
 * The navigators' screen layout: a scene out of sight (an unfocused tab, a card under the top
 * one) is out of the focus order too.
 */
export function blurredScreenLayout({children}: {children: ReactNode}) {
  return <BlurredOutOfReach>{children}</BlurredOutOfReach>;
}
