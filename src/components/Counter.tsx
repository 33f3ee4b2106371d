/*
 * Draws a minus, a number and a plus, and reports presses through callbacks; the number moves only
 * when the caller passes a new `value`. The two sides switch off differently: an inactive plus is
 * a disabled button, while an inactive minus still takes the press and hands it to the alert
 * callback.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {AppText} from './AppText';
import {Icon} from './Icon';

export interface CounterProps {
  /**
   * Text is shown as it is, without being parsed.
   */
  value?: number | string | null;
  onAdd?: () => void;
  onSubtract?: () => void;
  addDisabled?: boolean;
  subtractDisabled?: boolean;
  /** Called instead of `onSubtract` while minus is inactive, to say why. */
  subtractDisabled_Alert?: () => void;
}

/** The number as shown: an empty, missing or zero value reads "0". */
export function counterText(value: CounterProps['value']): string {
  // Tests truthiness, so null, undefined, '', 0 and NaN all give "0"; 7 gives "7", and the text
  // "0" is truthy and passes through unchanged.
  return value ? String(value) : '0';
}

/**
 * A plus/minus stepper. It never changes the number and enforces no bounds: the caller sets
 * them through the two flags.
 */
export function Counter({
  value,
  onAdd,
  onSubtract,
  addDisabled = false,
  subtractDisabled = false,
  subtractDisabled_Alert,
}: CounterProps) {
  // The button itself is never given `disabled`, because a disabled touchable would drop the press
  // and the alert could not run. Without an alert, a press on the inactive side does nothing.
  const pressMinus = () => {
    if (!subtractDisabled) onSubtract?.();
    else if (typeof subtractDisabled_Alert === 'function') subtractDisabled_Alert();
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="counter-minus"
        accessibilityRole="button"
        accessibilityLabel={translate('COMMON_A11Y_Remove')}
        onPress={pressMinus}
      >
        <Icon
          name={ICON_NAMES.minus}
          size={28}
          color={subtractDisabled ? COLORS.borderInputText : COLORS.black}
        />
      </TouchableOpacity>
      <AppText testID="counter-value" style={styles.value}>
        {` ${counterText(value)} `}
      </AppText>
      <TouchableOpacity
        testID="counter-plus"
        accessibilityRole="button"
        accessibilityLabel={translate('COMMON_Add')}
        aria-disabled={addDisabled || undefined}
        disabled={addDisabled}
        onPress={() => onAdd?.()}
      >
        <Icon
          name={ICON_NAMES.plus}
          size={28}
          color={addDisabled ? COLORS.borderInputText : COLORS.black}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  value: {color: COLORS.inputTextColor},
});

export default Counter;
