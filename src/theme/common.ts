/*
 * Builds the styles that screens share. Most spacing is a fraction of the device width and scales
 * with the screen, while radii and the small message dot have fixed sizes. The shadow comes from a
 * function of the platform name, so either variant can be asked for anywhere; the sheet takes the
 * one for the running platform when the module loads.
 */
import {Platform, StyleSheet, type ViewStyle} from 'react-native';

import {PLATFORM} from '../constants/commonConstants';
import {COLORS} from './colors';
import {DEVICE_WIDTH} from './layout';

/**
 * On a screen 400 wide, `W * 0.05` is 20 and `W * 0.025` is 10. The sheet is computed once at
 * import, so a later rotation does not change it.
 */
const W = DEVICE_WIDTH;

/** The card shadow: Android draws its elevation shadow wide and strong, iOS a narrow, faint one. */
export function boxShadowFor(os: string): ViewStyle {
  // Any name but Android's gets the second set. iOS draws from the `shadow` values and ignores
  // `elevation`.
  return os === PLATFORM.ANDROID
    ? {
        shadowColor: COLORS.g_shadow,
        shadowOffset: {width: 1, height: 1},
        shadowOpacity: 0.9,
        shadowRadius: 15,
        elevation: 2,
      }
    : {
        shadowColor: COLORS.g_shadow,
        shadowOffset: {width: 0, height: 1},
        shadowOpacity: 0.2,
        shadowRadius: 3,
        elevation: 5,
      };
}

/**
 * The opacity variants spread this first and set `backgroundColor` afterwards; the later key wins,
 * so that order matters.
 */
const circleButton: ViewStyle = {
  backgroundColor: COLORS.FFFFFF,
  padding: W * 0.025,
  borderRadius: 50,
};

/** Shared styles that screens merge into their own. */
export const common = StyleSheet.create({
  primary: {},
  link: {color: COLORS.accentColor, textDecorationLine: 'underline'},
  link_negative: {color: COLORS.negative, textDecorationLine: 'underline'},
  circleBackButton_white: {...circleButton, marginLeft: W * 0.05},
  circleBackButton_BlackOpacity: {
    ...circleButton,
    marginLeft: W * 0.05,
    backgroundColor: COLORS.blackOpacity_03,
  },
  headerRightButton_circle_white: {...circleButton, marginRight: W * 0.05},
  headerRightButton_circle_blackOpacity: {
    ...circleButton,
    marginRight: W * 0.05,
    backgroundColor: COLORS.blackOpacity_03,
  },
  headerLeftButton_backButton: {paddingLeft: W * 0.05, paddingRight: W * 0.05},
  headerRightButton_button: {paddingLeft: W * 0.05, paddingRight: W * 0.05},
  box_shadow: boxShadowFor(Platform.OS),
  newMessageToReadCircle: {
    width: 13,
    height: 13,
    borderRadius: 10,
    backgroundColor: COLORS.accentColor,
    marginLeft: W * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowCenter: {flexDirection: 'row', alignItems: 'center'},
  infoBox: {
    borderTopWidth: 0.8,
    borderRightWidth: 0.8,
    borderBottomWidth: 0.8,
    borderColor: COLORS.infoText,
    borderLeftWidth: 3,
    borderLeftColor: '#7746b6',
    borderRadius: 10,
    backgroundColor: COLORS.F8F8F8,
    padding: W * 0.05,
    flex: 1,
  },
});
