import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {DrawFailureNotice} from '../../../components/DrawFailureNotice';
import {DrawGuard} from '../../../components/DrawGuard';
import {AppText, baseTextStyle} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {ratingText} from '../../../components/RatingStars';
import {ScreenContainer} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {plainBox, plainText} from '../../../platform/plainText';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {translateReviews} from '../../../services/experienceUtils';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {ICON_NAMES} from '../../../theme/iconNames';
import {TranslateButton} from '../../explore/experience/sections/TranslateButton';
import {routeRecord} from '../MobileBooking';
import {useAlive} from '../../explore/experience/logic/useAlive';
import {loadExperienceReviews} from './experienceReviews';
import {FIRST_REVIEW_ROWS, rowsToDraw, SCROLL_AHEAD, type ScrollPlace} from './growingRows';
import type {MobileReview} from './MobileReview';
import {REVIEW_FILTER, REVIEW_FILTERS_NAME, type ReviewFilterTag} from './reviewConstants';
import {ReviewItem} from './ReviewItem';
import {ReviewFilterTags} from './ReviewFilterTags';
import {starGlyphs, starRun} from './StarGlyphs';
import {glyphOf} from '../../calendar/components/plainGlyph';
import {ListedReviews} from './listedReviews';
import {handedOverReviews} from './reviewsHandOver';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

type Navigation = StackNavigationProp<ParamListBase>;

interface ReviewsRoute {
  params?: {
    /** The reviews to list; without them, those the experience's page handed over. */
    reviews?: readonly unknown[];
    experienceId?: string | null;
    globalAvgRating?: number | null;
    reviewsCount?: number | null;
  };
}

/** The reviews the route names: its own, else those handed over; undefined for none yet. */
function reviewsOfRoute(params: ReviewsRoute['params']): readonly unknown[] | undefined {
  if (params?.reviews) return params.reviews;
  return params?.experienceId ? handedOverReviews(params.experienceId) : [];
}

function placeOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollPlace {
  const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
  return {offset: contentOffset.y, frame: layoutMeasurement.height, content: contentSize.height};
}

// Names are read now, in the language on view, not once when the app loaded.
const tagName = (entry: ReviewFilterTag) => (entry.name === null ? '' : translate(entry.name));

/**
 * The page's title with the average and its stars, and the count of ratings: plain elements, as
 * the tags and the caption below are, since they open with the list and the text kit's own work
 * for each would cost more than drawing them.
 */
function titleBlock(average: number, count: number) {
  return [
    plainBox('title', {
      style: styles.titleRow,
      children: [
        plainBox('heading', {
          style: styles.fixed,
          children: plainText('text', {
            text: translate('EXPERIENCE_VIEW_Reviews'),
            style: styles.title,
          }),
        }),
        plainBox('average', {
          style: styles.row,
          children: [
            plainText('number', {text: ratingText(average), style: styles.average}),
            starRun('stars', starGlyphs(5, average), {size: 16, color: COLORS.accentColor}),
          ],
        }),
      ],
    }),
    plainText('count', {text: translate('EXPERIENCE_VIEW_Ratings', {count}), style: styles.count}),
  ];
}

/** The name of the tag chosen above the list, or its stars' number and a star. */
function caption(tag: ReviewFilterTag) {
  return plainBox('caption', {
    style: styles.caption,
    children:
      tag.name !== null
        ? plainText('name', {text: tagName(tag), style: styles.captionText})
        : plainBox('stars', {
            style: styles.row,
            children: [
              plainText('number', {text: `${tag.value} `, style: styles.captionNumber}),
              starRun('star', STAR, {size: 16, color: COLORS.accentColor}),
            ],
          }),
  });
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
  const [all, setAll] = useState(() => {
    const given = reviewsOfRoute(route.params);
    return given === undefined ? undefined : ListedReviews.of(given);
  });
  const [tag, setTag] = useState<ReviewFilterTag>(REVIEW_FILTERS_NAME[0]);
  const [translating, setTranslating] = useState(false);
  const [showingTranslation, setShowingTranslation] = useState(false);
  const [translated, setTranslated] = useState(false);
  const list = useRef<ScrollView>(null);
  // Rows are drawn a screen at a time as a scroll nears the last drawn; each row's height
  // follows its text, so the list lays them out in flow and measures neither them nor itself.
  const [drawn, setDrawn] = useState(FIRST_REVIEW_ROWS);
  const {isAlive} = useAlive();
  const experienceId = route.params?.experienceId;
  const language = getDeviceLangLocale();
  const average = route.params?.globalAvgRating ?? 0;
  const count = route.params?.reviewsCount ?? 0;
  // The rows drawn, filtered (and given their translations) again when the reviews, the filter,
  // the language shown or the rows drawn change, not on every draw (a translation starting, the
  // header): only the reviews up to the last drawn are made into records.
  const rows = useMemo(
    () => all?.passing(tag.value, drawn, showingTranslation) ?? [],
    [all, tag.value, drawn, showingTranslation],
  );

  // Opened without the reviews (nothing was handed over): the list asks for them itself.
  useEffect(() => {
    if (all !== undefined || !experienceId) return;
    loadExperienceReviews(experienceId, (answer) => {
      if (isAlive()) setAll(ListedReviews.of(answer ?? []));
    });
  }, [all, experienceId, isAlive]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Fewer rows than were asked for: all the reviews that pass are drawn. Else there may be more,
    // up to the reviews listed.
    const passing = rows.length < drawn ? rows.length : (all?.length ?? 0);
    const next = rowsToDraw(drawn, passing, placeOf(event), SCROLL_AHEAD);
    // Only more rows: a list shorter than the rows drawn at first has nothing to take away.
    if (next > drawn) setDrawn(next);
  };
  const onReport = useCallback(
    (review: MobileReview) =>
      navigation.navigate('ReportReviewForm', {review: routeRecord(review)}),
    [navigation],
  );

  useHardwareBack(() => navigation.goBack());

  const onTag = useCallback((pressed: ReviewFilterTag, wasSelected: boolean) => {
    if (wasSelected) {
      setTag(REVIEW_FILTERS_NAME[0]);
      return;
    }
    setTag(pressed);
    setDrawn(FIRST_REVIEW_ROWS);
    list.current?.scrollTo({y: 0, animated: true});
  }, []);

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
    const original = all?.all() ?? [];
    void translateReviews(original, language).then((answer) => {
      setAll(ListedReviews.ofRecords(answer ?? original));
      setShowingTranslation(true);
      setTranslated(true);
      setTranslating(false);
    });
  };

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
      {titleBlock(average, count)}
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
      <ReviewFilterTags selected={tag.value} onPress={onTag} />
      {caption(tag)}
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={(all?.length ?? 0) > 10}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="reviews-list"
      >
        {rows.map((review, index) => (
          <ReviewItem
            key={review.id ? String(review.id) : String(index)}
            review={review}
            showMoreActionBtn
            hideTranslateBtn
            onReportReviewBtnPress={onReport}
            testID={`review-${review.id ?? ''}`}
          />
        ))}
        {all !== undefined && rows.length === 0 ? empty() : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const STAR = glyphOf(ICON_NAMES.star);

// The app's regular and bold texts, as its text components draw them.
const regular: TextStyle = {...baseTextStyle, fontWeight: 'normal'};
const captionText: TextStyle = {...regular, color: COLORS.accentColor, fontSize: 16};
// Keys of the browser's style sheet, as the web kit's texts take them: a space at a text's end
// keeps its width (phones keep it anyway).
const spaceKept = {whiteSpace: 'pre-wrap'} as TextStyle;

const styles = StyleSheet.create({
  // A plain box shrinks by default where a view of the kit does not: a long list below must
  // squeeze none of them.
  fixed: {flexShrink: 0},
  row: {flexDirection: 'row', alignItems: 'center', flexShrink: 0},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexShrink: 0,
  },
  title: {...baseTextStyle, fontWeight: 'bold', fontSize: 21},
  average: {...regular, fontSize: 16, color: COLORS.infoText, marginRight: DEVICE_WIDTH * 0.02},
  count: {...regular, textAlign: 'right', fontSize: 13, color: COLORS.infoText},
  note: {fontSize: 12, marginTop: 4},
  caption: {
    flexShrink: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.infoText,
    paddingBottom: 6,
  },
  captionText,
  captionNumber: {...captionText, ...spaceKept},
  empty: {textAlign: 'center', fontSize: 20, marginTop: 30},
  underline: {textDecorationLine: 'underline', fontSize: 20},
});
