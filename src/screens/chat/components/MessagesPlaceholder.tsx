import {StyleSheet, View} from 'react-native';

import {CheckPoint} from '../../../components/CheckPoint';
import {Icon} from '../../../components/Icon';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';

const KEY_POINTS = [
  'MESSAGES_PLACEHOLDER_Keypoint1',
  'MESSAGES_PLACEHOLDER_Keypoint2',
  'MESSAGES_PLACEHOLDER_Keypoint3',
];

/** What an empty chat list shows. */
export function MessagesPlaceholder() {
  return (
    <View testID="messages-placeholder" style={styles.box}>
      <Icon
        name={ICON_NAMES.message}
        size={DEVICE_WIDTH * 1.1}
        color={COLORS.accentColor}
        style={styles.glyph}
      />
      <View style={styles.bottom}>
        <TitleWithInfo
          title={translate('MESSAGES_PLACEHOLDER_Title')}
          titleStyle={styles.title}
          disableInfoButton
        />
        {KEY_POINTS.map((key) => (
          <CheckPoint
            key={key}
            text={translate(key)}
            textStyle={styles.point}
            iconStyle={styles.pointIcon}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, overflow: 'hidden', justifyContent: 'flex-end'},
  glyph: {
    position: 'absolute',
    top: -DEVICE_WIDTH * 0.1,
    right: -DEVICE_WIDTH * 0.35,
    opacity: 0.05,
  },
  bottom: {paddingHorizontal: DEVICE_WIDTH * 0.05, paddingBottom: DEVICE_WIDTH * 0.1},
  title: {color: COLORS.accentColor},
  point: {color: COLORS.accentColor},
  pointIcon: {color: COLORS.accentColor},
});
