import {AppText} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {RatingBox} from './RatingBox';
import {reviewFormStyles} from './reviewFormStyles';
import {ReviewMessageBox} from './ReviewMessageBox';
import {applyRating} from './reviewRules';

export interface RatingQuestion {
  label: string;
  /** Catalogue prefix of the rating words, completed by the rating's number. */
  labelPrefix: string;
  rating: number | null;
  setRating: (update: (current: number | null) => number | null) => void;
  testID: string;
}

/** The ratings, the message and the terms link that both review forms ask for. */
export function ReviewFormFields({
  ratings,
  editable,
  message,
  onChangeMessage,
  messageKeyPrefix,
  onOpenTerms,
}: {
  ratings: readonly RatingQuestion[];
  editable: boolean;
  message: string | null;
  onChangeMessage: (text: string) => void;
  /** Catalogue prefix of the message's label and placeholder. */
  messageKeyPrefix: string;
  onOpenTerms: () => void;
}) {
  return (
    <>
      {ratings.map(({setRating, ...question}) => (
        <RatingBox
          key={question.testID}
          {...question}
          editable={editable}
          onRate={(star) => setRating((current) => applyRating(current, star))}
        />
      ))}
      <ReviewMessageBox
        labelKey={`${messageKeyPrefix}label`}
        placeholderKey={`${messageKeyPrefix}placeholder`}
        message={message}
        editable={editable}
        onChange={onChangeMessage}
      />
      <AppText style={reviewFormStyles.link} onPress={onOpenTerms}>
        {translate('BOOKINGS_RECEIVED_REVIEW_FORM_REview_terms')}
      </AppText>
    </>
  );
}
