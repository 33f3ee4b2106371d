import {useIsFocused} from '@react-navigation/native';
import {Header, type StackHeaderProps} from '@react-navigation/stack';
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

/** A stack's header: the header of a covered card stays in the page, and out of reach too. */
export function blurredHeader(props: StackHeaderProps) {
  return (
    <BlurredOutOfReach>
      <Header {...props} />
    </BlurredOutOfReach>
  );
}
