/*
 * Shows the signed-in user's profile from the store, followed by a carousel of the experiences
 * received through the route. The two have different lifetimes: the profile is read live, so an
 * edit appears at once, while the carousel is built when the screen mounts. Stored values are
 * narrowed to usable text first, and a value that fails this has no row. Leaving forwards goes
 * through the `navigate` service, for the editor as for a pressed card; the `navigation` prop
 * serves the header and the way back.
 */
import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import type {Experience} from '../../../api/models/experienceModels';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {CountryFlag} from '../../../components/CountryFlag';
import {Icon} from '../../../components/Icon';
import {SCREEN_SIDE_MARGIN, ScreenContainer} from '../../../components/ScreenContainer';
import {UserPhoto} from '../../../components/UserPhoto';
import {countryNameOf} from '../../../i18n/countryNames';
import translate from '../../../i18n/translator';
import {fromPlaceInfoToCityName} from '../../../services/geocodingService';
import type {RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {carouselSlots} from '../../explore/hostProfile/hostCarousel';
import {RisingCarousel, type CarouselLook} from '../../explore/hostProfile/RisingCarousel';
import {openOwnExperience} from '../../wizard/live/openOwnExperience';

/**
 * Only what the screen uses of the navigator, so any object with these two methods will do.
 */
interface PublicProfileNavigation {
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

/**
 * The route may come without params or without the list; the carousel is then built from an empty
 * one.
 */
export interface PublicProfileRouteParams {
  /** The published experiences as the Profile tab loaded them, newest first. */
  postedExperiences?: Experience[];
}

const FLAG_SIZE = 20;

/**
 * Kept outside the component so that the carousel gets the same object at each render.
 */
const PUBLIC_PROFILE_LOOK: CarouselLook = {
  paddingTop: 70,
  cardRadius: 30,
  buttonBottom: 25,
  snapOnWeb: true,
};
const CLOSED_BIO_LINES = 3;
/**
 * Still a limit, not an unlimited height: a bio of more than 100 lines stays cut when open.
 */
const OPEN_BIO_LINES = 100;

/** The signed-in user's own profile as others see it, with the experiences handed over. */
export function PublicProfileScreen({
  navigation,
  route,
}: {
  navigation: PublicProfileNavigation;
  route: {params?: PublicProfileRouteParams};
}) {
  const dispatch = useDispatch();
  // Selects the whole slice, so a change to any of its fields renders the screen again.
  const profile = useSelector((state: RootState) => state.userProfile);
  // Shown as handed over at opening: a return from the editor does not reload them.
  const [slots] = useState(() =>
    carouselSlots(
      (Array.isArray(route.params?.postedExperiences) ? route.params.postedExperiences : []).map(
        (experience) => ({experience}),
      ),
    ),
  );
  const [bioOpen, setBioOpen] = useState(false);

  // A layout effect sets the header before the screen is painted, so the back button does not
  // appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton testID="public-profile-back" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // Falls back to an empty string, not null, because the name is also passed into the title above
  // the carousel.
  const name = typeof profile.name === 'string' ? profile.name : '';
  // Turns an unknown stored value into text that can be shown, or null to hide its row: 'Lunga'
  // stays, while '', undefined and a number become null. Blanks are not trimmed, so a value of
  // spaces alone would still give a row.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const shortBio = text(profile.shortBio);
  const longBio = text(profile.longBio);
  const occupation = text(profile.occupation);
  // A country code, which the flag needs as it is. The label is the English name in each app
  // language, and the code itself when no name is found: 'de' reads Germany.
  const nationality = text(profile.nationality);
  // Called without checking that a city is stored; an empty result hides both the pin and the
  // text.
  const cityName = fromPlaceInfoToCityName(profile.cityInfo);
  // Counts slots, not experiences: the title needs at least three. A slot can lack an experience,
  // which is why `onOpen` checks for one before opening it.
  const hasExperiences = slots.length > 2;

  // The two halves of the nationality and city row are drawn even when empty. Each takes half the
  // width, so a city without a nationality stays at the right edge.
  return (
    <ScreenContainer testID="public-profile-screen" mainContainStyle={styles.unframed}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.framed}>
        <View style={styles.centred}>
          <UserPhoto source={{uri: text(profile.photoURL)}} testID="public-profile-photo" />
          <AppTextBold style={styles.name} testID="public-profile-name">
            {name}
          </AppTextBold>
          {shortBio ? (
            <AppText style={styles.shortBio} testID="public-profile-short-bio">
              {shortBio}
            </AppText>
          ) : null}
        </View>
        <AppButton
          testID="public-profile-edit"
          buttonText={translate('PROFILE_EditProfile')}
          buttonContainerStyle={styles.edit}
          onSelect={() => navigate('EditProfile')}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            {nationality ? (
              <>
                <CountryFlag code={nationality} size={FLAG_SIZE} />
                <AppText style={styles.rowText} testID="public-profile-nationality">
                  {countryNameOf(nationality, 'en') || nationality}
                </AppText>
              </>
            ) : null}
          </View>
          <View style={[styles.half, styles.end]}>
            {cityName ? (
              <>
                <Icon name={ICON_NAMES.place} size={16} color={COLORS.accentColor} />
                <AppText style={styles.rowText} testID="public-profile-city">
                  {cityName}
                </AppText>
              </>
            ) : null}
          </View>
        </View>
        {occupation ? (
          <View style={styles.row}>
            <Icon name={ICON_NAMES.graduation} size={16} color={COLORS.accentColor} />
            <AppText style={styles.rowText} testID="public-profile-occupation">
              {occupation}
            </AppText>
          </View>
        ) : null}
        {longBio ? (
          <AppText
            testID="public-profile-long-bio"
            numberOfLines={bioOpen ? OPEN_BIO_LINES : CLOSED_BIO_LINES}
            onPress={() => setBioOpen(!bioOpen)}
          >
            {longBio}
          </AppText>
        ) : null}
        {hasExperiences ? (
          <AppTextBold style={styles.viewTitle}>
            {translate('PUBLIC_PROFILE_ViewExperiences', {name})}
          </AppTextBold>
        ) : null}
        <RisingCarousel
          slots={slots}
          testID="public-profile-experiences"
          cardTestIdPrefix="public-profile-experience-"
          look={PUBLIC_PROFILE_LOOK}
          onOpen={(item) =>
            item.experience && openOwnExperience(dispatch, navigate, item.experience)
          }
        />
      </ScrollView>
    </ScreenContainer>
  );
}

export default PublicProfileScreen;

/**
 * `unframed` and `framed` belong together: the first removes the container's side padding and the
 * second puts the margin on the scrolled content instead. The scroll view thus spans the full
 * width while its content stays inset. Changing one alone would double the margin or lose it.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center', marginTop: DEVICE_WIDTH * 0.04},
  name: {fontSize: 20, marginTop: DEVICE_WIDTH * 0.03, textAlign: 'center'},
  shortBio: {textAlign: 'center', marginTop: DEVICE_WIDTH * 0.02, color: COLORS.infoText},
  edit: {width: '90%', alignSelf: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: DEVICE_WIDTH * 0.02},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  end: {justifyContent: 'flex-end'},
  rowText: {marginLeft: 6, fontSize: 14},
  viewTitle: {textAlign: 'center', marginTop: DEVICE_WIDTH * 0.06, fontSize: 16},
  unframed: {paddingLeft: 0, paddingRight: 0},
  framed: {paddingHorizontal: SCREEN_SIDE_MARGIN},
});
