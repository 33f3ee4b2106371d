/*
 * Draws one experience as a card whose cover address, place label and title may each arrive later
 * than the rest. Three hooks hold those values: each starts from what is known at the first draw,
 * with null for "not known yet", and a mount effect fills in the rest from the shared look-ups.
 * The view draws straight away with whatever is there, so a slow or failed look-up does not hold
 * back the other parts. The exported component wraps that view in a memo and a guard against
 * drawing errors.
 */
import {memo, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {Experience} from '../../../api/models/experienceModels';
import type {ExplorerItem, HostProfile} from '../../../api/models/explorerModels';
import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import {logError} from '../../../logger/logger';
import {AppText, AppTextBold, AppTextMedium} from '../../../components/AppText';
import {DrawGuard} from '../../../components/DrawGuard';
import {Icon} from '../../../components/Icon';
import {MediaView} from '../../../components/MediaView';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {isPictureHeld} from '../../../platform/heldPictures';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {
  experienceCoverAddress,
  knownCoverAddress,
  placeCityName,
  translatedText,
} from '../../../services/experienceLookups';
import type {SizeSelector} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {widthPart} from '../../../theme/layout';
import {hasUsablePlace, interestedText, placeLabelOf, showsRating} from '../feed/cardTexts';
import {DIRECTION, isHorizontal} from '../feed/direction';
import {CARD_TEXT_GAP, cardCoverHeight, cardStyles} from './experienceCardLayout';
import {RatingLabel} from './RatingLabel';

/**
 * The card keeps no favourite state of its own: the heart shows what is passed here, and a tap
 * changes nothing until the owner passes a new value.
 */
export interface ExperienceCardFavorite {
  isFavorite?: boolean;
  /** Draw the heart at all. */
  renderFavIcon?: boolean;
  /**
   * Without it the heart can still be drawn, but a tap on it does nothing.
   */
  onPressFavIcon?: () => void;
  /** Draw the heart dimmed; it still answers. */
  disabledFavIcon?: boolean;
}

/**
 * The card is memoised on a shallow comparison, so a fresh `favorite` object on every parent draw
 * would redraw it each time; pass a stable one. A missing experience still draws, with '-' as its
 * place.
 */
export interface ExperienceCardProps {
  experience?: Experience | null;
  host?: HostProfile | null;
  /** The whole feed row; the card does not read it. */
  explorer?: ExplorerItem;
  favorite?: ExperienceCardFavorite;
  /**
   * Picks the cover size to look up. It is read when the card mounts; a later change does not
   * fetch another size.
   */
  dimension?: SizeSelector;
  scrollDirection?: string | null;
  hideRating?: boolean;
  hideFavoriteCount?: boolean;
  testID?: string;
}

/**
 * Gives the cover's address, or null while it is unknown. An address already looked up is there at
 * the first draw, so the card skips the pending state; an empty answer or an error ends as
 * IMAGE_NOT_FOUND, so the wait always finishes once the look-up settles.
 */
function useCover(experience: Experience | null | undefined, dimension: SizeSelector) {
  const [cover, setCover] = useState<string | null>(() =>
    knownCoverAddress(experience?.mediaUrl ?? '', experience?.coverImgFileName ?? '', dimension),
  );
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set the state of a card that is
    // gone.
    let live = true;
    // Asked even when the first draw had the address: setting the same string again causes no
    // visible change.
    experienceCoverAddress(
      experience?.mediaUrl ?? '',
      experience?.coverImgFileName ?? '',
      dimension,
    )
      .then((path) => live && setCover(path ? path : IMAGE_NOT_FOUND))
      .catch((error: unknown) => {
        logError(error);
        if (live) setCover(IMAGE_NOT_FOUND);
      });
    return () => {
      live = false;
    };
    // The look-ups run once per card; the lists key cards by experience.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cover;
}

/**
 * Settles the label from the first source that applies: placeInfo at once, '-' at once when there
 * is no usable place, else null until the city name arrives. For latitude 45.07 and longitude 7.69
 * the badge is empty at first, then shows the city found, or '-' if none is.
 */
function usePlaceLabel(experience: Experience | null | undefined) {
  const [label, setLabel] = useState<string | null>(() => {
    if (experience?.placeInfo) return placeLabelOf(experience.placeInfo);
    return hasUsablePlace(experience?.place) ? null : '-';
  });
  useEffect(() => {
    const place = experience?.place;
    // The same two conditions as the initial state: where the first draw settled the label, no
    // look-up may run and overwrite it.
    if (experience?.placeInfo || !hasUsablePlace(place)) return undefined;
    let live = true;
    placeCityName(place.latitude, place.longitude)
      .then((name) => live && setLabel(name ?? '-'))
      .catch(() => live && setLabel('-'));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return label;
}

/**
 * Shows the original title at once in Italian. In other languages the title stays null, drawn as
 * empty text, until the translation arrives; if that fails, the error is logged and the original
 * is shown.
 */
function useTitle(experience: Experience | null | undefined) {
  const original = experience?.title ?? '';
  // Read once and kept, so the initial title and the effect below decide on the same language even
  // if the device's setting changes meanwhile.
  const [language] = useState(getDeviceLangLocale);
  const [title, setTitle] = useState<string | null>(language === 'it' ? original : null);
  useEffect(() => {
    if (language === 'it') return undefined;
    let live = true;
    translatedText(original, language)
      .then((text) => live && setTitle(text))
      .catch((error: unknown) => {
        logError(error);
        if (live) setTitle(original);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return title;
}

/**
 * Stacks two icons of one size so the heart stands out on any cover. The back one is absolutely
 * placed and takes no room: translucent black behind the white outline, or white behind the
 * accent-coloured heart of a favourite.
 */
function FavoriteHeart({favorite}: {favorite: ExperienceCardFavorite}) {
  // An undefined flag counts as not a favourite, and aria-pressed still gets a real boolean.
  const filled = favorite.isFavorite === true;
  return (
    <Pressable
      testID="experience-card-heart"
      accessibilityRole="button"
      accessibilityLabel={translate('COMMON_A11Y_Favourite')}
      aria-pressed={filled}
      hitSlop={8}
      onPress={() => favorite.onPressFavIcon?.()}
      style={[styles.heart, favorite.disabledFavIcon ? styles.dimmed : null]}
    >
      <Icon
        name={ICON_NAMES.heart}
        size={widthPart(0.07)}
        color={filled ? COLORS.FFFFFF : COLORS.blackOpacity_04}
        style={styles.heartBack}
      />
      <Icon
        name={filled ? ICON_NAMES.heart : ICON_NAMES.heart_empty}
        size={widthPart(0.07)}
        color={filled ? COLORS.accentColor : COLORS.FFFFFF}
      />
    </Pressable>
  );
}

/**
 * The tile of a published experience in a list: cover, place, heart, online badge, host, title,
 * rating word and interested people. A tap on the body belongs to the list; the heart calls
 * `onPressFavIcon`.
 */
function ExperienceCardView({
  experience,
  host,
  favorite,
  dimension = '',
  scrollDirection,
  hideRating = false,
  hideFavoriteCount = false,
  testID = 'experience-card',
}: ExperienceCardProps) {
  const cover = useCover(experience, dimension);
  const placeLabel = usePlaceLabel(experience);
  const title = useTitle(experience);
  const horizontal = isHorizontal(scrollDirection);
  // coverStyles is declared further down, which works because it is read when a card draws, after
  // the module has run.
  const coverStyle = horizontal ? coverStyles.horizontal : coverStyles.vertical;
  // Null means no text is drawn at all, whether the caller hid the count or there is nothing to
  // show.
  const interested = hideFavoriteCount ? null : interestedText(experience?.favoriteCount);
  const rating = experience?.globalAvgRating;
  // A cover held ahead (in memory or on its way) is drawn by the view's first draw, sharing that
  // load, while the view's own load runs.
  const heldCover = cover !== null && isPictureHeld(cover) ? {uri: cover} : undefined;

  return (
    <View
      testID={testID}
      style={[cardStyles.card, horizontal ? cardStyles.horizontal : cardStyles.vertical]}
    >
      <View style={coverStyle}>
        <MediaView
          testID="experience-card-cover"
          path={cover}
          image={{style: coverStyle, resizeMode: 'cover', defaultSource: heldCover}}
          video={{style: coverStyle, resizeMode: 'cover', paused: true, muted: true}}
        />
        <View style={[styles.badge, styles.place]}>
          <AppText testID="experience-card-place" numberOfLines={1} style={styles.badgeText}>
            {placeLabel ?? ''}
          </AppText>
        </View>
        {favorite?.renderFavIcon ? <FavoriteHeart favorite={favorite} /> : null}
        {experience?.expType === EXPERIENCE_TYPE.ONLINE ? (
          <View style={[styles.badge, styles.online]}>
            <AppTextMedium style={styles.badgeText}>
              {translate('COMMON_ExpType_online')}
            </AppTextMedium>
          </View>
        ) : null}
      </View>
      <View style={cardStyles.info}>
        <View style={cardStyles.hostRow}>
          <UserPhoto
            source={{uri: host?.photoURL}}
            photoContainer={cardStyles.hostPhoto}
            imgStyle={styles.hostImage}
          />
          <AppText numberOfLines={1} style={styles.hostName}>
            {translate('COMMON_WithUser', {name: host?.name ?? ''})}
          </AppText>
        </View>
        <AppTextBold
          testID="experience-card-title"
          numberOfLines={horizontal ? 1 : 3}
          style={styles.title}
        >
          {title ?? ''}
        </AppTextBold>
        <View style={styles.bottomRow}>
          <View>
            {!hideRating && showsRating(rating) ? <RatingLabel globalAvgRating={rating} /> : null}
          </View>
          {interested !== null ? <AppText style={styles.interested}>{interested}</AppText> : null}
        </View>
      </View>
    </View>
  );
}

// A card that fails while drawing leaves its place empty, not the whole list.
export const ExperienceCard = memo(function ExperienceCard(props: ExperienceCardProps) {
  // The hooks live in the inner view, not here, because a React boundary catches only what its
  // children throw.
  return (
    <DrawGuard>
      <ExperienceCardView {...props} />
    </DrawGuard>
  );
});
export default ExperienceCard;

// Made once: a card's cover box differs only by the list's direction.
const coverStyles = StyleSheet.create({
  horizontal: {width: '100%', height: cardCoverHeight(DIRECTION.HORIZONTAL)},
  vertical: {width: '100%', height: cardCoverHeight(DIRECTION.VERTICAL)},
});

/**
 * `badge` gives the shared look and `place` or `online` its corner. The 65% limit on the place
 * badge, with its single line of text, cuts a long name short before it runs under the heart.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: COLORS.whiteOpacity_09,
    borderRadius: 4,
    paddingHorizontal: widthPart(0.02),
    paddingVertical: widthPart(0.008),
  },
  place: {top: widthPart(0.03), left: widthPart(0.03), maxWidth: '65%'},
  online: {bottom: widthPart(0.03), right: widthPart(0.03)},
  badgeText: {fontSize: widthPart(0.032)},
  heart: {position: 'absolute', top: widthPart(0.025), right: widthPart(0.03)},
  heartBack: {position: 'absolute'},
  dimmed: {opacity: 0.4},
  hostImage: {width: '100%', height: '100%'},
  hostName: {marginLeft: widthPart(0.025), fontSize: widthPart(0.035), color: COLORS.subtitle},
  title: {marginTop: CARD_TEXT_GAP, fontSize: widthPart(0.042)},
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: CARD_TEXT_GAP,
  },
  interested: {fontSize: widthPart(0.032), color: COLORS.subtitle},
});
