/*
 * Draws the main facts of an experience: title, rating, optional translation button, expandable
 * description and a row of info points. Most values are read straight from the record at render
 * time; only the place name may need an asynchronous look-up, which usePlaceName hides behind a
 * plain string. Translation is driven from outside: the props carry its state and the press goes
 * to the parent. The component's own state is just whether the description is expanded.
 */
import {useEffect, useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';

import type {Experience} from '../../../../api/models/experienceModels';
import {EXPERIENCE_TYPE, EXP_PRICE_MODEL_TYPE} from '../../../../constants/experienceConstants';
import {logError} from '../../../../logger/logger';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import translate from '../../../../i18n/translator';
import {getDurationString} from '../../../../services/dateUtils';
import {getDeviceLangLocale} from '../../../../services/deviceLocale';
import {fromPlaceInfoToCityName} from '../../../../services/geocodingService';
import {placeCityName} from '../../../../services/experienceLookups';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';
import {mapPointOf} from '../../map/mapPoint';
import {InfoPoint} from './InfoPoint';
import {TranslateButton} from './TranslateButton';

export interface ExperienceInfoProps {
  experience: Experience;
  onPressReviews?: () => void;
  disableTranslation?: boolean;
  onTranslatePress?: () => void;
  isLoadingTranslation?: boolean;
  isTranslated?: boolean;
}

/** One decimal, a half rounded up: 4.25 reads 4.3. */
export function averageText(average: number): string {
  // The tiny addition lifts a product that floating point left a hair under the half. For 4.25 the
  // product 42.5 rounds to 43 and gives "4.3"; 4.24 gives 42 and "4.2". A whole 4 still reads
  // "4.0".
  return (Math.round(average * 10 + 1e-9) / 10).toFixed(1);
}

/**
 * Place name of the experience: the municipality its record keeps, as the feed card and the host
 * page show it, so one place carries one name; else a look-up of its point. "-" without a place
 * or after a failed look-up.
 */
function usePlaceName(place: Experience['place'], placeInfo: Experience['placeInfo']): string {
  const recorded = placeInfo ? fromPlaceInfoToCityName(placeInfo) : null;
  // With a recorded name the point stays null, both coordinates are undefined and the effect below
  // returns without a request.
  const point = recorded ? null : mapPointOf(place);
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  // Names the point being shown, such as "45.07,7.68", to be compared with the point an answer was
  // asked for.
  const key = point ? `${latitude},${longitude}` : '';
  const [answer, setAnswer] = useState<{key: string; name: string} | null>(null);
  useEffect(() => {
    let current = true;
    if (latitude === undefined || longitude === undefined) return;
    // Built in the same form as the key above; if the two differed, no answer would ever be shown.
    const asked = `${latitude},${longitude}`;
    placeCityName(latitude, longitude)
      .then((name) => {
        // The answer is stored with its point, and a look-up that finds no name becomes a dash.
        if (current) setAnswer({key: asked, name: name ?? '-'});
      })
      .catch((error: unknown) => {
        logError(error);
        if (current) setAnswer({key: asked, name: '-'});
      });
    // The effect depends on the two numbers and not on the point object, so a fresh object with
    // equal coordinates starts no second look-up. When the numbers do change, this cleanup makes
    // the earlier request's answer count for nothing.
    return () => {
      current = false;
    };
  }, [latitude, longitude]);
  if (recorded) return recorded;
  if (!point) return '-';
  // Until the answer for this very point is in, the name is empty. After a move to another point
  // the old name is therefore not shown, even in the render before the effect runs.
  return answer?.key === key ? answer.name : '';
}

/** Title, rating, translation, description and the row of four facts. */
export function ExperienceInfo({
  experience,
  onPressReviews,
  disableTranslation = false,
  onTranslatePress,
  isLoadingTranslation = false,
  isTranslated = false,
}: ExperienceInfoProps) {
  const [expanded, setExpanded] = useState(false);
  const placeName = usePlaceName(experience.place, experience.placeInfo);
  // A missing average counts as 0, and 0 hides the rating row altogether.
  const average = experience.globalAvgRating ?? 0;
  // The button needs all three: translation not disabled, a handler to call, and a device language
  // other than Italian.
  const offersTranslation =
    !disableTranslation && onTranslatePress !== undefined && getDeviceLangLocale() !== 'it';
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;
  // Takes all three conditions together; an online experience with another price model, or on
  // another platform, still shows the maximum number of guests.
  const hidesPeople =
    Platform.OS === 'ios' && online && experience.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;

  // The description shows 4 lines, or up to 100 once expanded, and a press on either the text or
  // the label below toggles it. Missing facts leave their info point in place: a duration that is
  // not a number gives an empty text, and empty language entries are filtered out.
  return (
    <View testID="experience-info">
      <AppTextBold style={styles.title} testID="experience-title">
        {experience.title}
      </AppTextBold>
      {average > 0 ? (
        <Pressable
          testID="experience-rating"
          disabled={onPressReviews === undefined}
          onPress={onPressReviews}
          style={({pressed}) => [styles.rating, pressed ? styles.pressed : null]}
        >
          <Icon name={ICON_NAMES.star} size={16} color={COLORS.accentColor} />
          <AppText style={styles.ratingText}>
            {`${averageText(average)} (${experience.reviewsCount ?? 0})`}
          </AppText>
        </Pressable>
      ) : null}
      {offersTranslation ? (
        <View>
          <TranslateButton
            isLoading={isLoadingTranslation}
            showOrigin={isTranslated}
            onPress={onTranslatePress}
          />
          {isTranslated ? (
            <AppText style={styles.byGoogle}>{translate('COMMON_TranslatedByGoogle')}</AppText>
          ) : null}
        </View>
      ) : null}
      <Pressable testID="experience-description" onPress={() => setExpanded(!expanded)}>
        <AppText style={styles.description} numberOfLines={expanded ? 100 : 4}>
          {experience.description}
        </AppText>
        <AppText style={styles.readMore}>
          {translate(expanded ? 'COMMON_ShowLess' : 'COMMON_ReadMore')}
        </AppText>
      </Pressable>
      <View style={styles.facts}>
        <InfoPoint
          testID="info-place"
          name={ICON_NAMES.place}
          description={
            experience.expType === EXPERIENCE_TYPE.STANDARD
              ? translate('EXPERIENCE_VIEW_Place')
              : 'Live da'
          }
          data={placeName}
        />
        <InfoPoint
          testID="info-duration"
          name={ICON_NAMES.time}
          description={translate('EXPERIENCE_VIEW_Duration')}
          data={
            typeof experience.duration === 'number' ? getDurationString(experience.duration) : ''
          }
        />
        {hidesPeople ? null : (
          <InfoPoint
            testID="info-people"
            name={ICON_NAMES.users}
            description={translate('EXPERIENCE_VIEW_Person')}
            data={`${translate('EXPERIENCE_VIEW_Maximum')} ${experience.maxGuests ?? ''}`}
          />
        )}
        <InfoPoint
          testID="info-languages"
          name={ICON_NAMES.lenguage}
          description={translate('EXPERIENCE_VIEW_Languages')}
          data={(experience.languages ?? []).filter((entry): entry is string => Boolean(entry))}
        />
      </View>
    </View>
  );
}

/**
 * The facts are spread over the full width, so three of them fill the row as well as four when the
 * people fact is hidden.
 */
const styles = StyleSheet.create({
  title: {fontSize: 22, marginTop: DEVICE_WIDTH * 0.03},
  rating: {flexDirection: 'row', alignItems: 'center', marginTop: DEVICE_WIDTH * 0.02},
  pressed: {opacity: 0.5},
  ratingText: {marginLeft: 6, color: COLORS.accentColor, fontSize: 15},
  byGoogle: {fontSize: 11, color: COLORS.g_9A9A9A, marginTop: 4},
  description: {marginTop: DEVICE_WIDTH * 0.04, fontSize: 15, lineHeight: 22},
  readMore: {
    ...{color: COLORS.accentColor, textDecorationLine: 'underline'},
    fontSize: 14,
    marginTop: 6,
  },
  facts: {flexDirection: 'row', justifyContent: 'space-between', marginTop: DEVICE_WIDTH * 0.06},
});
