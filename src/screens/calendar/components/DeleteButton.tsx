import {StyleSheet} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {COLORS} from '../../../theme';

/** The outlined button in the negative colour at the foot of the event and recurrence screens. */
export function DeleteButton({
  testID,
  text,
  onSelect,
}: {
  testID: string;
  text: string;
  onSelect: () => void;
}) {
  return (
    <AppButton
      testID={testID}
      buttonText={text}
      onSelect={onSelect}
      buttonContainerStyle={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    borderColor: COLORS.negative,
    backgroundColor: COLORS.FFFFFF,
    borderWidth: 1,
    marginTop: 24,
  },
  text: {color: COLORS.negative},
});
