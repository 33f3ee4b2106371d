/*
 * Draws a labelled multiline field with its character limit and a running count below. It keeps no
 * state: the text comes in as `message`, each edit goes out through `onChange`, and both field and
 * count move only when the caller passes the new text back.
 */
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {InputBox} from '../../../components/InputBox';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';
import {REVIEW_MESSAGE_CONSTRAINT} from './reviewConstants';
import {formStyles} from './RatingBox';

/** The message of a review form, with its limit and the count of characters typed. */
export function ReviewMessageBox({
  labelKey,
  placeholderKey,
  message,
  editable,
  onChange,
}: {
  labelKey: string;
  placeholderKey: string;
  /**
   * Null stands for nothing written yet: the field is empty and the count reads 0.
   */
  message: string | null;
  editable: boolean;
  onChange: (text: string) => void;
}) {
  // Bounds the field, the text handed to `onChange` and the number in the caption. Both `slice`
  // and the count work in UTF-16 units, so one emoji may take two or more.
  const max = REVIEW_MESSAGE_CONSTRAINT.MAX_LENGTH;
  return (
    <View style={formStyles.box}>
      <InputBox
        label={translate(labelKey)}
        placeholder={translate(placeholderKey)}
        // An example, not an answer: drawn as the kit's hints are, apart from typed text.
        placeholderTextColor={COLORS.infoText}
        value={message ?? ''}
        editable={editable}
        multiline
        maxLength={max}
        onChangeText={(text) => onChange(text.slice(0, max))}
        inputTextStyle={editable ? styles.input : undefined}
        testID="review-message"
      />
      <View style={styles.row}>
        <AppText style={styles.small}>{translate('COMMON_MaxCharacters', {max})}</AppText>
        <AppText style={styles.small} testID="review-message-count">
          {String((message ?? '').length)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {minHeight: 120, textAlignVertical: 'top'},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
  small: {fontSize: 12},
});
