/*
 * Fills the available space with a fixed error message and a single button, centred on a white
 * background. It keeps no state and does not recover by itself: the button only calls `onPress`,
 * so the caller decides where the user goes next.
 */
import {StyleSheet, View} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppButton} from './AppButton';
import {AppText} from './AppText';
import {Icon} from './Icon';

/** What a screen that cannot be drawn shows instead: the warning glyph, the message and one way out. */
export function DrawFailureNotice({onPress}: {onPress: () => void}) {
  return (
    <View style={styles.screen} testID="draw-failure-notice">
      <Icon name={ICON_NAMES.allert} size={45} color={COLORS.black} />
      <AppText style={styles.message}>{translate('COMMON_ErrorMessage')}</AppText>
      <AppButton
        testID="draw-failure-notice-button"
        buttonText={translate('COMMON_OK')}
        onSelect={onPress}
        position={styles.button}
        buttonContainerStyle={styles.buttonBox}
      />
    </View>
  );
}

/**
 * Sizes follow the device width: at 400 points the button is 280 wide and the side padding 20.
 * `flex: 1` fills only the height that the parent gives.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.FFFFFF,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
  },
  message: {fontSize: 25, textAlign: 'center', marginVertical: DEVICE_WIDTH * 0.05},
  button: {width: DEVICE_WIDTH * 0.7},
  buttonBox: {justifyContent: 'center'},
});
