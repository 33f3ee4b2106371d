/*
 * Draws a white card that stacks a heading, a subtitle and the children, leaving out whichever of
 * the two texts is absent.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {SectionTitle} from './SectionTitle';

export interface SectionBoxProps {
  /**
   * An empty string counts as absent. The gap above the children depends on this alone, so a card
   * with only a subtitle has no gap below it.
   */
  title?: string;
  subtitle?: string;
  /**
   * Merged over the card, so it can replace the default padding and margins.
   */
  sectionBoxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card grouping settings, with an optional heading and subtitle. */
export function SectionBox({title, subtitle, sectionBoxStyle, children}: SectionBoxProps) {
  return (
    <View style={[styles.card, sectionBoxStyle]}>
      {title ? <SectionTitle title={title} /> : null}
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      <View style={title ? styles.belowTitle : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 11,
    padding: DEVICE_WIDTH * 0.04,
    marginVertical: DEVICE_WIDTH * 0.03,
  },
  subtitle: {color: COLORS.subtitle},
  belowTitle: {marginTop: DEVICE_WIDTH * 0.04},
});

export default SectionBox;
