/*
 * Draws a title row with an info button, a subtitle, and the tips sheet that the button opens. One
 * local flag links them: the button sets it, and both of the sheet's closing callbacks clear it,
 * so the parent takes no part in opening or closing.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {InfoButton} from './InfoButton';
import {SectionTitle} from './SectionTitle';
import {TipsModal} from './TipsModal';

export interface TitleWithInfoProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Removes the sheet along with the button, so the `children` aren't drawn at all.
   */
  disableInfoButton?: boolean;
  /** The info glyph's colour (the accent colour unless the title stands on it). */
  infoColor?: string;
  /** The tips shown in the sheet that the info button opens. */
  children?: ReactNode;
}

/** A screen's title block with its tips sheet. */
export function TitleWithInfo({
  title,
  titleStyle,
  subTitle,
  subtitleStyle,
  containerStyle,
  disableInfoButton = false,
  infoColor,
  children,
}: TitleWithInfoProps) {
  const [tipsOpen, setTipsOpen] = useState(false);
  // Passed as both callbacks of TipsModal, so back, backdrop, header and cross all close the
  // sheet.
  const close = () => setTipsOpen(false);
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={styles.row}>
        <SectionTitle
          title={title}
          style={[styles.title, titleStyle]}
          titleContainer={styles.titleContainer}
        />
        {disableInfoButton ? null : (
          <InfoButton color={infoColor} onPress={() => setTipsOpen(true)} />
        )}
      </View>
      {subTitle ? <AppText style={[styles.subtitle, subtitleStyle]}>{subTitle}</AppText> : null}
      {disableInfoButton ? null : (
        <TipsModal visible={tipsOpen} onBackButtonPress={close} onConfirm={close}>
          {children}
        </TipsModal>
      )}
    </View>
  );
}

/**
 * The 28 overrides SectionTitle's 20, and `titleStyle` can override it in turn. `flexShrink` lets
 * a long title give way and wrap, leaving the info button its room in the row.
 */
const styles = StyleSheet.create({
  block: {paddingVertical: DEVICE_WIDTH * 0.05},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  titleContainer: {flexShrink: 1},
  title: {fontSize: 28},
  subtitle: {fontSize: 16, color: COLORS.subtitle, marginTop: DEVICE_WIDTH * 0.02},
});

export default TitleWithInfo;
