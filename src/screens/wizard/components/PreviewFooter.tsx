/*
 * Draws a full-width bar with one centred, outlined button that hands its press to the caller.
 * Disabling the button both blocks the press and changes its look.
 */
import {Platform, Pressable, StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';

export interface PreviewFooterProps {
  onSelect?: () => void;
  disabled?: boolean;
}

/** The bottom bar of a published experience's step: one See preview button. */
export function PreviewFooter({onSelect, disabled = false}: PreviewFooterProps) {
  // One colour serves the border and the label, so the two change together. The button's fill
  // equals the bar's, which leaves the outline to set the button apart.
  const color = disabled ? COLORS.placeholder : COLORS.FFFFFF;
  return (
    <View style={styles.bar} testID="preview-footer">
      <Pressable
        testID="preview-footer-button"
        accessibilityRole="button"
        disabled={disabled}
        onPress={onSelect}
        style={[styles.button, {borderColor: color}, Platform.OS === 'ios' && {marginBottom: 3}]}
      >
        <AppText style={{color}}>
          {translate('ADD_EXPERIENCE_EXP_ONLINE_PreviewButtonText')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    width: '100%',
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: COLORS.accentColor,
  },
});
