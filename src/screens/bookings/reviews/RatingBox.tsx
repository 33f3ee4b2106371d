import {StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {RatingStars} from '../../../components/RatingStars';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';

/** One rating of a review form: its question, five stars and the words of the chosen rating. */
export function RatingBox({
  label,
  rating,
  labelPrefix,
  editable,
  onRate,
  testID,
}: {
  label: string;
  rating: number | null;
  /** Catalogue prefix of the rating words, completed by the rating's number. */
  labelPrefix: string;
  editable: boolean;
  onRate: (star: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <AppTextBold>{label}</AppTextBold>
      <View style={styles.row}>
        <RatingStars rating={rating ?? 0} fontSize={25} onPress={editable ? onRate : undefined} />
        <AppText style={styles.words}>
          {rating === null ? '' : translate(`${labelPrefix}${rating}`)}
        </AppText>
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  box: {backgroundColor: COLORS.FFFFFF, borderRadius: 10, padding: 14, marginVertical: 8},
});

const styles = StyleSheet.create({
  box: formStyles.box,
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  words: {color: COLORS.accentColor, fontSize: 12, marginLeft: 10},
});
