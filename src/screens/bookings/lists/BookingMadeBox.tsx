import {memo, useEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import type {Booking} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {mediaSource} from '../../../components/mediaPlaceholders';
import {MediaView} from '../../../components/MediaView';
import {SmallLoader} from '../../../components/SmallLoader';
import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {EXP_PRICE_MODEL_TYPE, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {FixedPicture} from '../../../platform/fixedPicture';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {checkVideo} from '../../../services/mediaKind';
import {translateWithGoogle} from '../../../services/machineTranslationService';
import {getExperienceCoverImg, type Dimension} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {BOOKING_STATUS} from '../bookingConstants';
import {formatCents, toCents} from '../logic/money';

export function StatusText({status}: {status: string | null | undefined}) {
  if (status === BOOKING_STATUS.CONFIRMED) {
    return (
      <AppText style={{color: COLORS.positive}}>
        {translate('COMMON_BOOKING_STATUS_Confirmed')}
      </AppText>
    );
  }
  if (status === BOOKING_STATUS.CANCELLED) {
    return (
      <AppText style={{color: COLORS.negative}}>
        {translate('COMMON_BOOKING_STATUS_CAncelled')}
      </AppText>
    );
  }
  return null;
}

/** The price of a booking by its experience's price model, as the lists and details show it. */
export function BookingPrice({booking, size = 15}: {booking: Booking; size?: number}) {
  const model = booking.experience?.priceModel;
  if (model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE) {
    return (
      <View style={styles.row}>
        <Icon name={ICON_NAMES.cash} size={size + 1} color={COLORS.priceModel_fixedPrice} />
        <AppText
          style={{color: COLORS.priceModel_fixedPrice, fontSize: size}}
          testID="booking-price"
        >
          {` ${formatCents(toCents(booking.totalAmount))}€`}
        </AppText>
      </View>
    );
  }
  const tips = model === EXP_PRICE_MODEL_TYPE.TIPS;
  const colour = tips ? COLORS.priceModel_tips : COLORS.priceModel_free;
  return (
    <View style={styles.row}>
      <Icon name={tips ? ICON_NAMES.tips : ICON_NAMES.free} size={size + 1} color={colour} />
      <AppText style={{color: colour, fontSize: size}} testID="booking-price">
        {` ${translate(tips ? 'ADD_EXPERIENCE_PRICEPLAN_Tips' : 'ADD_EXPERIENCE_PRICEPLAN_Free')}`}
      </AppText>
    </View>
  );
}

const CARD_PADDING = 10;
const COVER_SIZE = 80;
const CARD_MARGIN = 6;

/**
 * The height a row of the list takes, margins included: every card is as tall as its cover, so
 * the list places its rows without measuring them.
 */
export const BOOKING_ROW_HEIGHT = COVER_SIZE + 2 * CARD_PADDING + 2 * CARD_MARGIN;

type Experience = Booking['experience'];

/** The cover addresses already looked up, by the stored picture they name. */
const knownCovers = new Map<string, string>();

const coverKey = (experience: Experience, dimension: Dimension) =>
  `${experience?.mediaUrl ?? ''}\n${experience?.coverImgFileName ?? ''}\n${dimension}`;

/** The cover's address, or the not-found marker when it cannot be had. */
function lookUpCover(experience: Experience, dimension: Dimension): Promise<string> {
  const key = coverKey(experience, dimension);
  const known = knownCovers.get(key);
  if (known !== undefined) return Promise.resolve(known);
  return getExperienceCoverImg(
    experience?.mediaUrl ?? '',
    experience?.coverImgFileName ?? '',
    dimension,
  )
    .then((address) => {
      // A failed look-up is not kept: the row's next draw asks again.
      if (address === null) return IMAGE_NOT_FOUND;
      knownCovers.set(key, address);
      return address;
    })
    .catch(() => IMAGE_NOT_FOUND);
}

/**
 * Looks up the covers of the rows about to draw, so that a row draws with its cover instead of a
 * placeholder redrawn a moment later. Resolves once they are in, or at the next task if they take
 * longer (those rows then show the placeholder until theirs comes).
 */
export function coversAhead(bookings: readonly Booking[], dimension: Dimension): Promise<void> {
  const lookUps = Promise.all(
    bookings.map((booking) =>
      lookUpCover(booking.experience, dimension).then((address) => {
        // The picture is on its way while the rows draw, not only once they are in.
        if (address === IMAGE_NOT_FOUND) return;
        Promise.resolve()
          .then(() => Image.prefetch(address))
          .catch(() => undefined);
      }),
    ),
  ).then(() => undefined);
  return Promise.race([lookUps, new Promise<void>((resolve) => setTimeout(resolve, 0))]);
}

/**
 * The cover in its box of known size: a picture is drawn by the platform's own picture, which the
 * browser shows once loaded without the web kit's second draw; a video cover plays in the medium
 * view. The box's grey shows until the picture is in, with the spinner of any stored medium over
 * it when that takes long.
 */
export function CoverPicture({address}: {address: string}) {
  if (checkVideo(address)) return <MediaView path={address} />;
  return (
    <FixedPicture
      source={mediaSource(address)}
      size={COVER_SIZE}
      whileLoading={<SmallLoader testID="media-view-loading" />}
      testID="booking-cover"
    />
  );
}

/** One booking the guest made: cover, title, day and time, status and price. */
export const BookingMadeBox = memo(function BookingMadeBox({
  booking,
  dimension,
}: {
  booking: Booking;
  dimension: Dimension;
}) {
  const [translatedTitle, setTitle] = useState<string | null>(null);
  const experience = booking.experience;
  const original = experience?.title ?? '';
  const italian = getDeviceLangLocale() === 'it';
  const title = italian ? original : (translatedTitle ?? '');
  // A cover looked up ahead draws with the row, without a second draw; another is looked up once
  // the row is in, and shows the placeholder until then.
  const key = coverKey(experience, dimension);
  const [looked, setLooked] = useState<{key: string; address: string} | null>(null);
  const cover = knownCovers.get(key) ?? (looked?.key === key ? looked.address : null);

  useEffect(() => {
    if (!knownCovers.has(key)) {
      lookUpCover(experience, dimension)
        .then((address) => setLooked({key, address}))
        .catch(() => setLooked({key, address: IMAGE_NOT_FOUND}));
    }
  }, [experience, dimension, key]);

  useEffect(() => {
    if (!italian) {
      translateWithGoogle(original, getDeviceLangLocale())
        .then((translated) => setTitle(translated || original))
        .catch((error: unknown) => {
          logError(error);
          setTitle(original);
        });
    }
  }, [italian, original]);

  const start = booking.event?.dtStart ?? 0;
  const dayFormat = translate('COMMON_DateFormat');
  // The time-zone conversion costs: done once per start, not on every draw of the row.
  const [day, hours] = useMemo(
    () => [getDateInItalyTimeZone(start, dayFormat), getDateInItalyTimeZone(start)],
    [start, dayFormat],
  );
  return (
    <View style={styles.card} testID={`booking-made-${booking.id ?? ''}`}>
      <View style={styles.cover}>
        {cover ? (
          <CoverPicture address={cover} />
        ) : (
          <View style={styles.coverWait}>
            <Icon name={ICON_NAMES.images} size={20} color={COLORS.FFFFFF} />
          </View>
        )}
        {experience?.expType === EXPERIENCE_TYPE.ONLINE ? (
          <View style={styles.badge}>
            <Icon name={ICON_NAMES.conference} size={15} color={COLORS.FFFFFF} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          {booking.isPrivate ? (
            <Icon name={ICON_NAMES.star} size={17} color={COLORS.accentColor} />
          ) : null}
          <AppTextBold numberOfLines={1} style={styles.title}>
            {title}
          </AppTextBold>
        </View>
        <AppText style={styles.when}>
          {day}
          <AppText style={styles.at}>
            {` ${translate('BOOKINGS_MADE_BookingBox_at', {hours})}`}
          </AppText>
        </AppText>
        <View style={[styles.row, styles.bottom]}>
          <StatusText status={booking.bookingStatus} />
          <BookingPrice booking={booking} />
        </View>
      </View>
    </View>
  );
});

const COVER_WAIT = '#EFEFF4';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 13,
    padding: CARD_PADDING,
    height: COVER_SIZE + 2 * CARD_PADDING,
    marginVertical: CARD_MARGIN,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COVER_WAIT,
  },
  coverWait: {flex: 1, backgroundColor: COVER_WAIT, alignItems: 'center', justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {flexShrink: 1, marginLeft: 4},
  when: {fontSize: 13, color: COLORS.black},
  at: {fontSize: 13, color: '#9A9A9A'},
  bottom: {justifyContent: 'space-between'},
});
