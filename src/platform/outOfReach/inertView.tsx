import {useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import type {OutOfReachProps} from './types';

/**
 * The page keeps content out of sight (an unfocused tab's scene, a covered card) hidden but
 * reachable by Tab. An inert subtree takes no focus and no press, and the screen reader skips it.
 */
export function OutOfReach({outOfReach, children}: OutOfReachProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web the host view is the page element itself.
    const node = ref.current as unknown as {inert: boolean} | null;
    if (node) node.inert = outOfReach;
  }, [outOfReach]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

// No box of its own: what it wraps lays out as if it were not there.
const styles = StyleSheet.create({fill: {display: 'contents'}});
