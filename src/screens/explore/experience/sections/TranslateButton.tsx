/*
 * Draws a framed button with a label at the left and a translate icon at the right. The caller
 * owns both the loading state and which text is on view; the button only reflects them and reports
 * presses.
 */
import {Pressable, StyleSheet} from 'react-native';

import {AppText} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {SmallLoader} from '../../../../components/SmallLoader';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';
import {DrawGuard} from '../../../../components/DrawGuard';

export interface TranslateButtonProps {
  /**
   * Swaps the label for a spinner and makes presses do nothing; the icon stays.
   */
  isLoading?: boolean;
  onPress?: () => void;
  /** The translation is on view: the button offers the original. */
  showOrigin?: boolean;
}

/**
 * Kept apart from the exported wrapper so that it renders beneath DrawGuard; an error boundary can
 * catch only what fails below it.
 */
function TranslateButtonFace({
  isLoading = false,
  onPress,
  showOrigin = false,
}: TranslateButtonProps) {
  return (
    <Pressable
      testID="translate-button"
      accessibilityRole="button"
      style={styles.frame}
      onPress={() => {
        // The Pressable itself stays enabled, so this test is what stops a second request while
        // one is running.
        if (!isLoading) onPress?.();
      }}
    >
      {isLoading ? (
        <SmallLoader testID="translate-button-loading" />
      ) : (
        <AppText style={styles.label}>
          {translate(showOrigin ? 'COMMON_ShowOrigin' : 'COMMON_TranslateInYourLanguage')}
        </AppText>
      )}
      <Icon name={ICON_NAMES.translate} size={18} color={COLORS.accentColor} />
    </Pressable>
  );
}

/** Asks for the machine translation, or goes back to the text as written. */
export function TranslateButton(props: TranslateButtonProps) {
  // Props pass through unchanged, and the defaults are applied in the inner component.
  return (
    <DrawGuard text="Errore nel render del pulsate 'traduci con google'">
      <TranslateButtonFace {...props} />
    </DrawGuard>
  );
}

/**
 * space-between keeps the icon at the right edge whether the label or the spinner is beside it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 8,
    paddingHorizontal: DEVICE_WIDTH * 0.03,
    paddingVertical: DEVICE_WIDTH * 0.02,
    marginTop: DEVICE_WIDTH * 0.03,
  },
  label: {fontSize: 14, color: COLORS.accentColor},
});
