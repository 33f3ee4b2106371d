/*
 * Two round header buttons that share one circle style, so they match in size and backdrop. Both
 * leave the action to the caller; the share button also reads its readiness from whether it was
 * given an action.
 */
import {StyleSheet, View} from 'react-native';

import {BackButton} from '../../../../components/BackButton';
import {HeaderIconButton} from '../../../../components/HeaderIconButton';
import {SmallLoader} from '../../../../components/SmallLoader';
import translate from '../../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../../theme';

/** The white back arrow on a dark translucent circle, over the pictures. */
export function PageBackButton({onPress}: {onPress: () => void}) {
  // The circle is only a backdrop; the press belongs to the BackButton inside it.
  return (
    <View style={styles.circle}>
      <BackButton testID="experience-back" color={COLORS.FFFFFF} arrowCentered onPress={onPress} />
    </View>
  );
}

/** The share button on the same circle; a spinner until the page can share. */
export function PageShareButton({onPress}: {onPress?: () => void}) {
  // There is no separate loading flag: pass onPress only once sharing can work, since leaving it
  // undefined is what shows the spinner.
  return (
    <View style={styles.circle}>
      {onPress ? (
        <HeaderIconButton
          testID="experience-share"
          icon={ICON_NAMES.shareconference}
          accessibilityLabel={translate('COMMON_A11Y_Share')}
          color={COLORS.FFFFFF}
          size={18}
          style={styles.inCircle}
          onPress={onPress}
        />
      ) : (
        <SmallLoader color={COLORS.FFFFFF} />
      )}
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 side, which makes the square a circle; change them together.
 * inCircle sets the icon button's side paddings to 0 so they do not push the 18 wide icon about
 * inside the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 12,
    backgroundColor: COLORS.blackOpacity_04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inCircle: {paddingLeft: 0, paddingRight: 0},
});
