import {useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {baseTextStyle} from '../../../components/AppText';
import {TipsModal} from '../../../components/TipsModal';
import translate from '../../../i18n/translator';
import {plainBox, plainButton, plainText} from '../../../platform/plainText';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {glyphOf, glyphStyle} from './plainGlyph';

export interface CalendarStepTitleProps {
  title: string;
  /** The tips shown in the sheet that the info button opens. */
  children: ReactNode;
}

const INFO = glyphOf(ICON_NAMES.info);

/**
 * The calendar step's title and its info button, with the tips sheet: the look of a screen's
 * title block, drawn as plain elements (the info button one plain button around the icon font's
 * glyph, not the kit's animated touchable) since the step opens with its month's forty days.
 */
export function CalendarStepTitle({title, children}: CalendarStepTitleProps) {
  const [tipsOpen, setTipsOpen] = useState(false);
  const close = () => setTipsOpen(false);
  return plainBox('title', {
    style: styles.block,
    children: [
      plainBox('row', {
        style: styles.row,
        children: [
          plainText('heading', {text: title, style: styles.title}),
          plainButton('info', {
            testID: 'info-button',
            label: translate('COMMON_A11Y_Info'),
            fades: 'slightly',
            onPress: () => setTipsOpen(true),
            style: styles.info,
            children: plainText('glyph', {text: INFO, hidden: true, style: styles.glyph}),
          }),
        ],
      }),
      <TipsModal key="tips" visible={tipsOpen} onBackButtonPress={close} onConfirm={close}>
        {children}
      </TipsModal>,
    ],
  });
}

const styles = StyleSheet.create({
  block: {paddingVertical: DEVICE_WIDTH * 0.05},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  // A screen title as the app's bold text draws it, which a long word never pushes out of its row.
  title: {...baseTextStyle, fontWeight: 'bold', fontSize: 28, minWidth: 0},
  // The info glyph ends flush with the row's right edge, and a long title never squeezes it.
  info: {
    flexShrink: 0,
    paddingLeft: DEVICE_WIDTH * 0.025,
    paddingTop: DEVICE_WIDTH * 0.025,
    paddingBottom: DEVICE_WIDTH * 0.025,
    paddingRight: 0,
  },
  glyph: glyphStyle(22, COLORS.accentColor),
});
