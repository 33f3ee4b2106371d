import {useIsFocused} from '@react-navigation/native';
import {useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * The web build keeps an unfocused tab's scene and the cards under the top one in the page,
 * hidden from sight but not from the keyboard: Tab would walk through the invisible feed. An
 * inert subtree takes no focus and no press, and the screen reader skips it.
 */
export function InertWhenBlurred({children}: {children: ReactNode}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web the host view is the page element itself.
    const node = ref.current as unknown as {inert: boolean} | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
