import type {ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppTextMedium} from './AppText';
import {SmallLoader} from './SmallLoader';

export interface AppButtonProps {
  /** The action; not called while the button is disabled or loading. */
  onSelect?: (event: GestureResponderEvent) => void;
  buttonText?: string;
  /** A press calls nothing; the look stays the same. */
  disabled?: boolean;
  /** A small spinner replaces the label and a press calls nothing. */
  onLoading?: boolean;
  /** Colour of that spinner (black by default). */
  onLoadingColor?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the outer touchable area: callers place the button with it. */
  position?: StyleProp<ViewStyle>;
  /** A picture before the label (the sign-in services' logos). */
  imgUrl?: ImageSourcePropType;
  /** A drawn picture before the label, in place of `imgUrl`. */
  picture?: ReactNode;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Whether a press of the button runs its action. */
export function isButtonActionable(disabled?: boolean, onLoading?: boolean): boolean {
  return !disabled && !onLoading;
}

/** The app's outlined, full-width action button. */
export function AppButton({
  onSelect,
  buttonText,
  disabled = false,
  onLoading = false,
  onLoadingColor = COLORS.black,
  buttonContainerStyle,
  textStyle,
  position,
  imgUrl,
  picture,
  iconStyle,
  testID = 'app-button',
}: AppButtonProps) {
  const actionable = isButtonActionable(disabled, onLoading);
  // The button dims while pressed in every state; only the action depends on the state.
  const onPress = (event: GestureResponderEvent) => {
    if (actionable) onSelect?.(event);
  };
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      style={position}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{busy: onLoading}}
    >
      <View style={[styles.row, buttonContainerStyle]}>
        {picture != null ? (
          <View style={styles.pictureBox}>{picture}</View>
        ) : (
          imgUrl != null && <Image source={imgUrl} style={[styles.picture, iconStyle]} />
        )}
        {onLoading ? (
          <SmallLoader testID={`${testID}-loader`} color={onLoadingColor} />
        ) : (
          <AppTextMedium style={[styles.label, textStyle]}>{buttonText}</AppTextMedium>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: DEVICE_WIDTH * 0.025,
    borderRadius: 5,
    backgroundColor: COLORS.FFFFFF,
    borderWidth: 1,
    borderColor: COLORS.accentColor,
  },
  picture: {width: 25, height: 25, marginRight: 20},
  pictureBox: {marginRight: 20},
  label: {color: COLORS.accentColor},
});

export default AppButton;
