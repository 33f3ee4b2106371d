import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {DrawFailureNotice} from '../../../components/DrawFailureNotice';
import {DrawGuard} from '../../../components/DrawGuard';
import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {RatingStars} from '../../../components/RatingStars';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SectionTitle} from '../../../components/SectionTitle';
import translate from '../../../i18n/translator';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {translateReviews} from '../../../services/experienceUtils';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {TranslateButton} from '../../explore/experience/sections/TranslateButton';
import {rowsOfOpeningWindow, WINDOW_SCREENS} from '../lists/fixedRowList';
import {routeRecord} from '../MobileBooking';
import {MobileReview} from './MobileReview';
import {REVIEW_FILTER, REVIEW_FILTERS_NAME, type ReviewFilterTag} from './reviewConstants';
import {ReviewItem} from './ReviewItem';
import {filterReviews} from './reviewRules';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

type Navigation = StackNavigationProp<ParamListBase>;

interface ReviewsRoute {
  params?: {reviews?: unknown[]; globalAvgRating?: number | null; reviewsCount?: number | null};
}

/** The review as the list shows it while the translation shows. */
function asTranslated(review: MobileReview): MobileReview {
  return review.translatedMessage === null
    ? review
    : Object.assign(new MobileReview(), review, {message: review.translatedMessage});
}

/** The least height of a review in the list: its author's row and one line of message. */
const REVIEW_LEAST_HEIGHT = 95;

/** Hundreds of reviews: the list opens with the rows its window can hold, in one pass. */
const REVIEW_LIST_WINDOW = {
  windowSize: WINDOW_SCREENS,
  initialNumToRender: rowsOfOpeningWindow(REVIEW_LEAST_HEIGHT),
};

function reviewsOf(list: unknown[] | undefined): MobileReview[] {
  return (list ?? [])
    .map((entry) => MobileReview.constructFromObject(entry, new MobileReview()))
    .filter((entry): entry is MobileReview => entry !== undefined);
}

/** Every review guests wrote about an experience, with tone and star filters and translation. */
export function ReviewsScreen(props: {navigation: Navigation; route: ReviewsRoute}) {
  return (
    <DrawGuard
      text="Errore nel render della lista delle recensioni"
      fallback={<DrawFailureNotice onPress={() => props.navigation.goBack()} />}
    >
      <ReviewsList {...props} />
    </DrawGuard>
  );
}

function ReviewsList({navigation, route}: {navigation: Navigation; route: ReviewsRoute}) {
  const [all, setAll] = useState(() => reviewsOf(route.params?.reviews));
  const [tag, setTag] = useState<ReviewFilterTag>(REVIEW_FILTERS_NAME[0]);
  const [translating, setTranslating] = useState(false);
  const [showingTranslation, setShowingTranslation] = useState(false);
  const [translated, setTranslated] = useState(false);
  const list = useRef<FlatList<MobileReview>>(null);
  const language = getDeviceLangLocale();
  const average = route.params?.globalAvgRating ?? 0;
  const count = route.params?.reviewsCount ?? 0;
  // Filtered (and given their translations) again when the reviews, the filter or the language
  // shown change, not on every draw (a translation starting, the header): a long list costs, and
  // rows handed the same record do not draw again.
  const shown = useMemo(() => {
    const passing = filterReviews(all, tag.value);
    return showingTranslation ? passing.map(asTranslated) : passing;
  }, [all, tag.value, showingTranslation]);
  const onReport = useCallback(
    (review: MobileReview) =>
      navigation.navigate('ReportReviewForm', {review: routeRecord(review)}),
    [navigation],
  );

  useHardwareBack(() => navigation.goBack());

  const onTag = (pressed: ReviewFilterTag) => {
    if (pressed.value === tag.value) {
      setTag(REVIEW_FILTERS_NAME[0]);
      return;
    }
    setTag(pressed);
    list.current?.scrollToOffset({offset: 0, animated: true});
  };

  const onTranslate = () => {
    if (translating) return;
    if (showingTranslation) {
      setShowingTranslation(false);
      return;
    }
    if (translated) {
      setShowingTranslation(true);
      return;
    }
    setTranslating(true);
    void translateReviews(all, language).then((answer) => {
      setAll(answer ?? all);
      setShowingTranslation(true);
      setTranslated(true);
      setTranslating(false);
    });
  };

  // Names are read now, in the language on view, not once when the app loaded.
  const tagName = (entry: ReviewFilterTag) => (entry.name === null ? '' : translate(entry.name));

  const empty = () => {
    if (tag.value === REVIEW_FILTER.ALL)
      return <AppText style={styles.empty}>{translate('REVIEWS_EMPTY_LIST')}</AppText>;
    if (typeof tag.value === 'string') {
      return (
        <AppText style={styles.empty}>
          {`${translate('COMMON_NoReviews')} `}
          <AppText style={styles.underline}>{tagName(tag)}</AppText>
        </AppText>
      );
    }
    return (
      <AppText style={styles.empty}>
        {`${translate('COMMON_NoReviewsWith')} ${tag.value} `}
        <Icon name={ICON_NAMES.star} size={16} color={COLORS.black} />
      </AppText>
    );
  };

  return (
    <ScreenContainer testID="reviews-screen">
      <View style={[styles.row, styles.between]}>
        <SectionTitle title={translate('EXPERIENCE_VIEW_Reviews')} style={{fontSize: 21}} />
        <RatingStars rating={average} fontSize={16} showRatingNumber />
      </View>
      <AppText style={styles.count}>{translate('EXPERIENCE_VIEW_Ratings', {count})}</AppText>
      {language !== 'it' ? (
        <View testID="reviews-translate">
          <TranslateButton
            isLoading={translating}
            onPress={onTranslate}
            showOrigin={showingTranslation}
          />
          {showingTranslation ? (
            <AppText style={styles.note}>{translate('COMMON_TranslatedByGoogle')}</AppText>
          ) : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
        {REVIEW_FILTERS_NAME.map((entry) => {
          const selected = entry.value === tag.value;
          const colour = selected ? COLORS.FFFFFF : COLORS.infoText;
          return (
            <Pressable
              key={String(entry.value)}
              onPress={() => onTag(entry)}
              style={[styles.tag, selected && styles.selectedTag]}
              testID={`reviews-tag-${entry.value}`}
            >
              {entry.name !== null ? (
                <AppText style={{fontSize: 12, color: colour}}>{tagName(entry)}</AppText>
              ) : (
                <View style={styles.row}>
                  {Array.from({length: Number(entry.value)}, (_, index) => (
                    <Icon key={index} name={ICON_NAMES.star} size={13} color={colour} />
                  ))}
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.caption}>
        {tag.name !== null ? (
          <AppText style={styles.captionText}>{tagName(tag)}</AppText>
        ) : (
          <View style={styles.row}>
            <AppText style={styles.captionText}>{`${tag.value} `}</AppText>
            <Icon name={ICON_NAMES.star} size={16} color={COLORS.accentColor} />
          </View>
        )}
      </View>
      <FlatList
        ref={list}
        data={shown}
        {...REVIEW_LIST_WINDOW}
        showsVerticalScrollIndicator={all.length > 10}
        keyExtractor={(review, index) => (review.id ? String(review.id) : String(index))}
        renderItem={({item}) => (
          <ReviewItem
            review={item}
            showMoreActionBtn
            hideTranslateBtn
            onReportReviewBtnPress={onReport}
            testID={`review-${item.id ?? ''}`}
          />
        )}
        ListEmptyComponent={empty()}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  between: {justifyContent: 'space-between'},
  count: {textAlign: 'right', fontSize: 13, color: COLORS.infoText},
  note: {fontSize: 12, marginTop: 4},
  tags: {flexGrow: 0, marginVertical: 10},
  tag: {
    minWidth: 50,
    borderWidth: 1,
    borderColor: COLORS.infoText,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    alignItems: 'center',
    backgroundColor: COLORS.FFFFFF,
  },
  selectedTag: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  caption: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.infoText,
    paddingBottom: 6,
  },
  captionText: {color: COLORS.accentColor, fontSize: 16},
  empty: {textAlign: 'center', fontSize: 20, marginTop: 30},
  underline: {textDecorationLine: 'underline', fontSize: 20},
});
