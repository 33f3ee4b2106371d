/*
 * Lays out a bar from the callbacks it is given: a missing callback removes its button rather than
 * disabling it. It keeps no state and does not know which step is shown, so the caller decides
 * what the first and last steps offer.
 */
import {StyleSheet, View} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {SmallLoader} from '../../../components/SmallLoader';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {NextButton} from './NextButton';

export interface WizardFooterProps {
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * Null or undefined falls back to the translated label; an empty string is passed on, and
   * NextButton then shows its arrow alone.
   */
  onNextText?: string;
  loadingNext?: boolean;
  preview?: {onSelect: () => void};
}

/** The bottom bar of a draft's step: back at the left, next (or the preview) at the right. */
export function WizardFooter({
  onPrevious,
  onNext,
  onNextText,
  loadingNext,
  preview,
}: WizardFooterProps) {
  const white = {color: COLORS.FFFFFF};
  let next = null;
  // The loader wins over the button, so there is no next control to press a second time while
  // loading. It shows even without onNext.
  if (loadingNext) next = <SmallLoader color={COLORS.FFFFFF} />;
  else if (onNext) {
    next = (
      <NextButton
        testID="wizard-footer-next"
        text={onNextText ?? translate('COMMON_Next')}
        onPress={onNext}
        iconStyle={white}
      />
    );
  }
  // The left View is drawn even without a back button: under space-between a lone child would move
  // to the left edge, so the empty one keeps the other group at the right.
  return (
    <View style={styles.bar} testID="wizard-footer">
      <View>
        {onPrevious ? (
          <BackButton
            onPress={onPrevious}
            color={COLORS.FFFFFF}
            accessibilityLabel={translate('COMMON_A11Y_Previous')}
            testID="wizard-footer-previous"
          />
        ) : null}
      </View>
      <View style={styles.right}>
        {next}
        {preview ? (
          <NextButton
            testID="wizard-footer-preview"
            text={translate('ADD_EXPERIENCE_PRICEPLAN_PreviewButtonText')}
            onPress={preview.onSelect}
            iconStyle={white}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    width: '100%',
    backgroundColor: COLORS.accentColor,
    paddingHorizontal: DEVICE_WIDTH * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: {flexDirection: 'row', alignItems: 'center'},
});
