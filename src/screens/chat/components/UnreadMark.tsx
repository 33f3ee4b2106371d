import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {COLORS, common} from '../../../theme';

/** The accent dot of an unread chat, with the count when it is above 0. */
export function UnreadMark({count}: {count?: number}) {
  return (
    <View testID="chat-unread-mark" style={[common.newMessageToReadCircle, styles.dot]}>
      {count !== undefined && count > 0 ? (
        <AppText style={styles.count} numberOfLines={1}>
          {String(count)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {alignItems: 'center', justifyContent: 'center'},
  count: {color: COLORS.FFFFFF, fontSize: 8},
});
