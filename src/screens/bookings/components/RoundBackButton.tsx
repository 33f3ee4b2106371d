import {StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {COLORS} from '../../../theme/colors';

/** The header's back arrow in white on a round backdrop, readable over a cover picture. */
export function RoundBackButton({onPress}: {onPress: () => void}) {
  return (
    <BackButton
      arrowCentered
      color={COLORS.FFFFFF}
      buttonContainer={styles.round}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  round: {backgroundColor: COLORS.blackOpacity_03, borderRadius: 20, marginLeft: 10},
});
