import {StyleSheet} from 'react-native';

import {baseTextStyle} from '../../../components/AppText';
import {settingRowStyles} from '../../../components/SettingButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {plainBox, plainButton, plainText} from '../../../platform/plainText';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {glyphOf, glyphStyle} from './plainGlyph';

export interface CalendarSettingRowProps {
  /** The setting's name, the row's text: the button is named by it and the value it shows. */
  title: string;
  /** The setting's value, under the row; a spinner while it is being saved. */
  value: string;
  saving?: boolean;
  onPress: () => void;
  testID: string;
}

const ARROW = glyphOf(ICON_NAMES.arrowRight);

/**
 * The duration's or the deadline's row in its card: one button holding the setting's row and its value (a
 * single focus stop and press), the row faded a little while held, as a setting button is. Drawn
 * as plain elements in the look of the setting button's row, not the kit's pressable, views and
 * texts: the step opens with its month's forty days.
 */
export function CalendarSettingRow({
  title,
  value,
  saving = false,
  onPress,
  testID,
}: CalendarSettingRowProps) {
  return plainBox(testID, {
    style: styles.card,
    children: plainButton('button', {
      testID,
      disabled: saving,
      fades: 'first',
      onPress,
      style: styles.button,
      children: [
        plainBox('row', {
          style: settingRowStyles.row,
          children: [
            // The title takes the place of the setting button's leading part: it shrinks, not
            // the arrow.
            plainText('title', {text: title, style: styles.title}),
            plainText('arrow', {text: ARROW, hidden: true, style: styles.arrow}),
          ],
        }),
        saving ? (
          <SmallLoader key="saving" />
        ) : (
          plainText('value', {text: value, style: styles.value})
        ),
      ],
    }),
  });
}

// The setting button's row, as it draws it.
const styles = StyleSheet.create({
  // A section box's card, which holds each setting on the step.
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 11,
    padding: DEVICE_WIDTH * 0.04,
    marginVertical: DEVICE_WIDTH * 0.03,
  },
  button: {},
  title: {...baseTextStyle, fontWeight: 'normal', minWidth: 0},
  arrow: glyphStyle(settingRowStyles.trailing.fontSize, COLORS.borderInputText),
  value: {...baseTextStyle, fontWeight: 'normal', color: COLORS.accentColor, marginTop: 4},
});
