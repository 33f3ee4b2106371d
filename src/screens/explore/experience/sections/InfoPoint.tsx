/*
 * Draws one centred cell with an icon, a small caption and a bold value. The value may be a text,
 * a number or a list, and is turned into a single string before it is drawn; a missing value
 * leaves the icon and caption in place with an empty text below.
 */
import {StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';

export interface InfoPointProps {
  /**
   * Goes to Icon as the glyph to draw; the visible caption is the description.
   */
  name: string;
  description: string;
  data?: string | number | readonly string[] | null;
  testID?: string;
}

/** A list reads as its entries joined by "-"; anything else as it is. */
export function infoPointValue(data: InfoPointProps['data']): string {
  // ['it', 'en'] reads "it-en", and an empty list reads as ''.
  if (Array.isArray(data)) return data.join('-');
  // Tests for null and undefined rather than falsiness, so a value of 0 is shown as "0".
  return data === undefined || data === null ? '' : String(data);
}

/** One fact cell of the information row. */
export function InfoPoint({name, description, data, testID}: InfoPointProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <Icon name={name} size={22} color={COLORS.accentColor} />
      <AppText style={styles.caption}>{description}</AppText>
      <AppTextBold style={styles.value}>{infoPointValue(data)}</AppTextBold>
    </View>
  );
}

/**
 * flex: 1 lets cells placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  cell: {flex: 1, alignItems: 'center', paddingHorizontal: DEVICE_WIDTH * 0.01},
  caption: {fontSize: 12, color: COLORS.infoText, marginTop: 4, textAlign: 'center'},
  value: {fontSize: 13, textAlign: 'center', marginTop: 2},
});
