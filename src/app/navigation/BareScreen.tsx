import {StyleSheet, View} from 'react-native';

import {COLORS} from '../../theme';

/**
 * Local mode only: a pushed screen with its header and nothing else, the yardstick the screens
 * benchmark times each later screen against on the same stack.
 */
export function BareScreen() {
  return <View style={styles.page} testID="bare-screen" />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF},
});

export default BareScreen;
