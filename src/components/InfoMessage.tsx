/*
 * Draws a centred column with an optional large, faded glyph, a bold title and a description.
 */
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText, AppTextBold} from './AppText';
import {Icon} from './Icon';

export interface InfoMessageProps {
  /** A large glyph above the title. */
  icon?: string;
  /**
   * Merged last over the glyph, so a fontSize here replaces the size of 70 and an opacity replaces
   * 0.2.
   */
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
}

/** The message of an empty page. */
export function InfoMessage({icon, iconStyle, title, titleStyle, description}: InfoMessageProps) {
  // A missing or empty icon leaves the glyph out altogether, while the title and description
  // elements are drawn even without text.
  return (
    <View style={styles.column}>
      {icon ? (
        <Icon name={icon} size={70} color={COLORS.accentColor} style={[styles.glyph, iconStyle]} />
      ) : null}
      <AppTextBold style={[styles.title, titleStyle]}>{title}</AppTextBold>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

/**
 * The negative top margin pulls the column up by a tenth of the device width, 40 points on a width
 * of 400.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center', marginTop: -DEVICE_WIDTH * 0.1},
  glyph: {opacity: 0.2},
  title: {
    fontSize: 25,
    color: COLORS.accentColor,
    textAlign: 'center',
    marginVertical: DEVICE_WIDTH * 0.02,
  },
  description: {
    fontSize: 18,
    color: COLORS.accentColor,
    textAlign: 'center',
    marginHorizontal: DEVICE_WIDTH * 0.02,
  },
});

export default InfoMessage;
