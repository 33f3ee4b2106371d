import {memo, useRef, useState} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {AppText, baseTextStyle} from '../../../components/AppText';
import {BottomModal} from '../../../components/BottomModal';
import {DrawGuard} from '../../../components/DrawGuard';
import {Icon} from '../../../components/Icon';
import {userImgPlaceholder} from '../../../components/mediaPlaceholders';
import translate from '../../../i18n/translator';
import {formatLocalDate} from '../../../services/dateUtils';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {FixedPicture} from '../../../platform/fixedPicture';
import {plainBox, plainPressBox, plainText, prepareCuts} from '../../../platform/plainText';
import {translateWithGoogle} from '../../../services/machineTranslationService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {optionsGlyph} from './OptionsGlyph';
import {starGlyphs, starRun} from './StarGlyphs';

export interface ReviewItemRecord {
  id?: string | null;
  profile?: {name?: string | null; photoUrl?: string | null} | null;
  userRating?: number | null;
  experienceRating?: number | null;
  publicFrom?: Date | string | null;
  message?: string | null;
}

export interface ReviewItemProps<R extends ReviewItemRecord> {
  review: R;
  showUserRating?: boolean;
  showAllReview?: boolean;
  disableExpandMessage?: boolean;
  reviewDescriptionStyle?: StyleProp<ViewStyle>;
  hideTranslateBtn?: boolean;
  showMoreActionBtn?: boolean;
  onReportReviewBtnPress?: (review: R) => void;
  testID?: string;
}

/** A message is cut after this many lines until it is opened, and opened shows this many. */
const MESSAGE_LINES = {cut: 3, opened: 100};
// The cuts' page rules are made as the rows' code loads, not as the first row opens the list.
prepareCuts([MESSAGE_LINES.cut, MESSAGE_LINES.opened]);

/** What is logged for a review that cannot be drawn, left out or failed while drawing. */
export const REVIEW_DRAW_FAILURE = 'Errore nel render di una recensione';

/** Whether a review can be drawn as a row: without its author's profile the row draws nothing. */
export function canDrawReview(review: ReviewItemRecord): boolean {
  return Boolean(review.profile);
}

function GuardedReviewItem<R extends ReviewItemRecord>(props: ReviewItemProps<R>) {
  return (
    <DrawGuard text={REVIEW_DRAW_FAILURE}>
      <ReviewItemView {...props} />
    </DrawGuard>
  );
}

/**
 * One review: author, stars, month of publication, message with its translation, report. A review
 * that cannot be drawn (one without its author's profile) is left out; the list around it goes on.
 * It draws again only when its props change, not with every draw of the list around it.
 */
export const ReviewItem = memo(GuardedReviewItem) as typeof GuardedReviewItem;

function ReviewItemView<R extends ReviewItemRecord>({
  review,
  showUserRating = false,
  showAllReview = false,
  disableExpandMessage = false,
  reviewDescriptionStyle,
  hideTranslateBtn = false,
  showMoreActionBtn = false,
  onReportReviewBtnPress,
  testID = 'review-item',
}: ReviewItemProps<R>) {
  const [opened, setOpened] = useState(showAllReview);
  const [optionsShown, setOptionsShown] = useState(false);
  // The options' sheet is laid out from the first time it opens on (a list draws many rows).
  const [optionsOpened, setOptionsOpened] = useState(false);
  const [held, setHeld] = useState<{record: R; translation: string | null}>({
    record: review,
    translation: null,
  });
  const [showingTranslation, setShowingTranslation] = useState(false);
  const translating = useRef(false);
  // Another record from the caller drops the translation held for the one before.
  if (held.record !== review) {
    setHeld({record: review, translation: null});
    setShowingTranslation(false);
  }
  const message = review.message ?? '';
  const canTranslate = !hideTranslateBtn && message !== '' && getDeviceLangLocale() !== 'it';

  const onTranslate = () => {
    if (translating.current) return;
    if (showingTranslation) {
      setShowingTranslation(false);
      return;
    }
    if (held.translation !== null) {
      setShowingTranslation(true);
      return;
    }
    translating.current = true;
    const record = review;
    void translateWithGoogle(message, getDeviceLangLocale()).then((translation) => {
      translating.current = false;
      setHeld((current) => (current.record === record ? {record, translation} : current));
      setShowingTranslation(true);
    });
  };

  const author = review.profile;
  if (!author) throw new Error(`Recensione ${review.id ?? ''} senza profilo dell'autore`);
  const shown = showingTranslation && held.translation !== null ? held.translation : message;
  const rating = showUserRating ? review.userRating : review.experienceRating;
  const stars = starRun('stars', starGlyphs(5, Number(rating) || 0), {
    size: 11,
    color: COLORS.accentColor,
  });
  const date = review.publicFrom
    ? ` ${formatLocalDate(review.publicFrom, translate('COMMON_DateFormat8'))}`
    : '';
  // The boxes and the texts of the row (the author's name, the stars, the date, the message) are
  // plain elements: a list draws a screen of rows at once, and each view or text of the web kit
  // brings its own layout, responder and locale work.
  const header = plainBox('header', {
    style: styles.header,
    children: [
      plainBox('photo', {
        style: styles.photoFrame,
        children: (
          <FixedPicture
            source={author.photoUrl ? {uri: author.photoUrl} : userImgPlaceholder}
            size={40}
            radius={20}
            testID="user-photo"
          />
        ),
      }),
      plainBox('who', {
        style: styles.who,
        children: [
          plainBox('name', {
            style: styles.row,
            children: [
              plainText('name', {text: author.name ?? '', lines: 1, style: styles.name}),
              showMoreActionBtn
                ? optionsGlyph('options', {
                    onPress: () => {
                      setOptionsOpened(true);
                      setOptionsShown(true);
                    },
                    testID: `${testID}-options`,
                  })
                : null,
            ],
          }),
          plainBox('rating', {
            style: styles.row,
            children: [stars, plainText('date', {text: date, style: styles.date})],
          }),
        ],
      }),
    ],
  });
  // The row's box and the message's press are plain elements as well: on the web one box each,
  // the message's still a focus stop without a role that a click or Enter opens, without the
  // touchable's and the views' hooks for every row of a screen.
  const body = plainPressBox('message', {
    style: reviewDescriptionStyle ? [styles.message, reviewDescriptionStyle] : styles.message,
    disabled: disableExpandMessage,
    onPress: () => setOpened((value) => !value),
    children: [
      plainText('message', {
        text: shown,
        lines: opened ? MESSAGE_LINES.opened : MESSAGE_LINES.cut,
        style: styles.text,
        testID: `${testID}-message`,
      }),
      canTranslate ? (
        <Pressable
          key="translate"
          onPress={onTranslate}
          style={styles.translate}
          testID={`${testID}-translate`}
        >
          <Icon name={ICON_NAMES.translate} size={14} color={COLORS.black} />
          <AppText style={styles.translateText}>
            {` ${translate(showingTranslation ? 'COMMON_ShowOrigin' : 'COMMON_Translate')}`}
          </AppText>
        </Pressable>
      ) : null,
    ],
  });
  return plainBox('review', {
    style: styles.item,
    testID,
    children: [
      header,
      body,
      optionsOpened ? (
        <BottomModal
          key="options"
          visible={optionsShown}
          onBackButtonPress={() => setOptionsShown(false)}
        >
          <Pressable
            onPress={() => {
              onReportReviewBtnPress?.(review);
              setOptionsShown(false);
            }}
            style={styles.option}
          >
            <AppText>{translate('COMMON_ReportReview')}</AppText>
          </Pressable>
        </BottomModal>
      ) : null,
    ],
  });
}

const styles = StyleSheet.create({
  // A plain box shrinks by default where a view of the kit does not.
  item: {paddingVertical: 10, flexShrink: 0},
  header: {flexDirection: 'row', alignItems: 'center'},
  photoFrame: {width: 42, height: 42, borderRadius: 21, overflow: 'hidden'},
  who: {flex: 1, marginLeft: 10},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {...baseTextStyle, fontWeight: 'normal', fontSize: 16, flexShrink: 1},
  date: {...baseTextStyle, fontSize: 15, color: COLORS.infoText},
  message: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.infoText,
    paddingVertical: 8,
  },
  // An empty message keeps a line's room, so that no row is lower than a list counts on.
  text: {...baseTextStyle, fontWeight: 'normal', fontSize: 14, textAlign: 'justify', minHeight: 16},
  translate: {flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 4},
  translateText: {fontSize: 13, textDecorationLine: 'underline'},
  option: {padding: 16},
});
