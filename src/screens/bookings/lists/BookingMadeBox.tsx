import {memo, useEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, View, type TextStyle} from 'react-native';

import type {Booking} from '../../../api/models/bookingModels';
import {AppText, baseTextStyle} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {mediaSource} from '../../../components/mediaPlaceholders';
import {MediaView} from '../../../components/MediaView';
import {SmallLoader} from '../../../components/SmallLoader';
import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {EXP_PRICE_MODEL_TYPE, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {FixedPicture} from '../../../platform/fixedPicture';
import {plainBox, plainButton, plainText} from '../../../platform/plainText';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {checkVideo} from '../../../services/mediaKind';
import {translateWithGoogle} from '../../../services/machineTranslationService';
import {getExperienceCoverImg, type Dimension} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {glyphOf, glyphStyle} from '../../calendar/components/plainGlyph';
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
      <View style={sharedStyles.row}>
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
    <View style={sharedStyles.row}>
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

/** The status a row shows, in its colour: none for a booking neither confirmed nor cancelled. */
function plainStatus(status: string | null | undefined) {
  if (status === BOOKING_STATUS.CONFIRMED) {
    return plainText('status', {
      text: translate('COMMON_BOOKING_STATUS_Confirmed'),
      style: styles.confirmed,
    });
  }
  if (status === BOOKING_STATUS.CANCELLED) {
    return plainText('status', {
      text: translate('COMMON_BOOKING_STATUS_CAncelled'),
      style: styles.cancelled,
    });
  }
  return null;
}

/** The row's price, drawn as `BookingPrice` draws it at its usual size. */
function plainPrice(booking: Booking) {
  const model = booking.experience?.priceModel;
  const fixed = model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  const tips = model === EXP_PRICE_MODEL_TYPE.TIPS;
  const look = fixed ? priceLooks.fixed : tips ? priceLooks.tips : priceLooks.free;
  const text = fixed
    ? ` ${formatCents(toCents(booking.totalAmount))}€`
    : ` ${translate(tips ? 'ADD_EXPERIENCE_PRICEPLAN_Tips' : 'ADD_EXPERIENCE_PRICEPLAN_Free')}`;
  return plainBox('price', {
    style: styles.row,
    children: [
      plainText('glyph', {text: look.glyph, hidden: true, style: look.glyphStyle}),
      plainText('amount', {text, style: look.textStyle, testID: 'booking-price'}),
    ],
  });
}

/**
 * One booking the guest made: cover, title, day and time, status and price, pressed as a whole to
 * open it. The boxes and short texts are plain elements: the list opens with a screen of rows, and
 * each view or text of the web kit brings its own layout, responder and locale work.
 */
export const BookingMadeBox = memo(function BookingMadeBox({
  booking,
  dimension,
  onOpen,
}: {
  booking: Booking;
  dimension: Dimension;
  onOpen: (booking: Booking) => void;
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
  const coverBox = plainBox('cover', {
    style: styles.cover,
    children: [
      cover ? (
        <CoverPicture key="picture" address={cover} />
      ) : (
        plainBox('wait', {
          style: styles.coverWait,
          children: plainText('glyph', {
            text: GLYPHS.images,
            hidden: true,
            style: styles.waitGlyph,
          }),
        })
      ),
      experience?.expType === EXPERIENCE_TYPE.ONLINE
        ? plainBox('badge', {
            style: styles.badge,
            children: plainText('glyph', {
              text: GLYPHS.conference,
              hidden: true,
              style: styles.badgeGlyph,
            }),
          })
        : null,
    ],
  });
  const body = plainBox('body', {
    style: styles.body,
    children: [
      plainBox('title', {
        style: styles.row,
        children: [
          booking.isPrivate
            ? plainText('private', {text: GLYPHS.star, hidden: true, style: styles.privateGlyph})
            : null,
          plainText('text', {text: title, lines: 1, style: styles.title}),
        ],
      }),
      // The hour is a run inside the day's text, on its line, as a text nested in a text is.
      plainText('when', {
        style: styles.when,
        text: (
          <>
            {day}
            {plainText('at', {
              text: ` ${translate('BOOKINGS_MADE_BookingBox_at', {hours})}`,
              inline: true,
              style: styles.at,
            })}
          </>
        ),
      }),
      plainBox('bottom', {
        style: styles.bottom,
        children: [plainStatus(booking.bookingStatus), plainPrice(booking)],
      }),
    ],
  });
  return plainButton(`booking-${booking.id ?? ''}`, {
    style: styles.press,
    // The kit's pressable that held the row showed no pressed look either.
    fades: false,
    onPress: () => onOpen(booking),
    children: plainBox('card', {
      style: styles.card,
      testID: `booking-made-${booking.id ?? ''}`,
      children: [coverBox, body],
    }),
  });
});

const COVER_WAIT = '#EFEFF4';
const AT_GREY = '#9A9A9A';
const PRICE_SIZE = 15;

const GLYPHS = {
  images: glyphOf(ICON_NAMES.images),
  conference: glyphOf(ICON_NAMES.conference),
  star: glyphOf(ICON_NAMES.star),
  cash: glyphOf(ICON_NAMES.cash),
  tips: glyphOf(ICON_NAMES.tips),
  free: glyphOf(ICON_NAMES.free),
};

// The kit's text keeps a text's spaces (a price's or an hour's leading one) and breaks long words;
// keys of the browser that phones do not know.
const keepsSpaces = {whiteSpace: 'pre-wrap', wordWrap: 'break-word'} as TextStyle;
const rowText = (fontSize: number, color: string): TextStyle => ({
  ...baseTextStyle,
  fontWeight: 'normal',
  ...keepsSpaces,
  fontSize,
  color,
});

const styles = StyleSheet.create({
  press: {},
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
  waitGlyph: glyphStyle(20, COLORS.FFFFFF),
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
  badgeGlyph: glyphStyle(15, COLORS.FFFFFF),
  body: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
  row: {flexDirection: 'row', alignItems: 'center'},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  privateGlyph: glyphStyle(17, COLORS.accentColor),
  title: {...baseTextStyle, fontWeight: 'bold', flexShrink: 1, marginLeft: 4},
  when: rowText(13, COLORS.black),
  at: {fontSize: 13, color: AT_GREY},
  confirmed: rowText(17, COLORS.positive),
  cancelled: rowText(17, COLORS.negative),
});

// A price model's glyph and colour, as `BookingPrice` draws them.
const priceLook = (glyph: string, color: string) => ({
  glyph,
  ...StyleSheet.create({
    glyphStyle: glyphStyle(PRICE_SIZE + 1, color),
    textStyle: rowText(PRICE_SIZE, color),
  }),
});
const priceLooks = {
  fixed: priceLook(GLYPHS.cash, COLORS.priceModel_fixedPrice),
  tips: priceLook(GLYPHS.tips, COLORS.priceModel_tips),
  free: priceLook(GLYPHS.free, COLORS.priceModel_free),
};

// The shared price and status, as the booking's details draw them.
const sharedStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});
