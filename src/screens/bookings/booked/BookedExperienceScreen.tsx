/*
 * Draws a booked experience from the records handed over as navigation params. Experience and host
 * are read once, on mount, into state without a setter; the pictures and the loading flag are the
 * only state that changes later, filled by an effect that loads images for the experience's media
 * URL. The choice and order of the lower sections come from `bookedSections`, and `drawSection`
 * turns each name into its component. The header button and the hardware back both leave through
 * `goBack`.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';

import {Experience} from '../../../api/models/experienceModels';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {AppTextBold} from '../../../components/AppText';
import {Loader} from '../../../components/Loader';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {getAllImg} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {ExperienceInfo} from '../../explore/experience/sections/ExperienceInfo';
import {ExperienceMapPreview} from '../../explore/experience/sections/ExperienceMapPreview';
import {ExperienceMediaCarousel} from '../../explore/experience/sections/ExperienceMediaCarousel';
import {IncludedList} from '../../explore/experience/sections/IncludedList';
import {KeyPointsList} from '../../explore/experience/sections/KeyPointsList';
import {OnlineExperienceInstructions} from '../../explore/experience/sections/OnlineExperienceInstructions';
import {ToKeepInMindCards} from '../../explore/experience/sections/ToKeepInMindCards';
import {SocialsTagBanner} from '../../explore/map/SocialsTagBanner';
import {RoundBackButton} from '../components/RoundBackButton';
import {
  bookedSections,
  hasKeyPoints,
  hostPhotoSource,
  previewPoint,
  type BookedSection,
} from './bookedExperienceLayout';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Both params are optional and typed `unknown`: navigation does not check them, so they are
 * narrowed below before use.
 */
interface BookedRoute {
  params?: {experience?: unknown; host?: unknown};
}

interface HostShown {
  name?: string | null;
  photoURL?: string | null;
}

/**
 * Narrows the host param field by field, so a malformed record cannot break the drawing. Anything
 * but an object gives an empty host; a field that is not a string becomes null. For example
 * `{name: 'Giulia', photoURL: 5}` keeps the name and gets a null photo.
 */
function hostOf(value: unknown): HostShown {
  if (value === null || typeof value !== 'object') return {};
  const {name, photoURL} = value as {name?: unknown; photoURL?: unknown};
  return {
    name: typeof name === 'string' ? name : null,
    photoURL: typeof photoURL === 'string' ? photoURL : null,
  };
}

/** The full description of an experience the guest has booked, read-only. */
export function BookedExperienceScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: BookedRoute;
}) {
  // The initialiser function runs on the first render only, so one model serves the whole life of
  // the screen and later param changes are not picked up. A missing param builds the model from an
  // empty object.
  const [experience] = useState(() =>
    Experience.constructFromObject((route.params?.experience as object) ?? {}),
  );
  const [host] = useState(() => hostOf(route.params?.host));
  const [images, setImages] = useState<string[]>([]);
  // Starts as false, so the first render shows the carousel without pictures. The loader needs
  // both the flag and an empty list: once pictures are there, they stay on screen even while
  // loading goes on.
  const [loading, setLoading] = useState(false);

  // A layout effect runs before painting, so the header does not flash its default title and
  // button first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <RoundBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useHardwareBack(() => navigation.goBack());

  useEffect(() => {
    // Shared by both ways the loading can fail. Clearing the flag matters: otherwise the loader
    // could stay up for good over an empty list.
    const failed = (error: unknown) => {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage'));
      setLoading(false);
    };
    // The `try` covers an exception thrown before `getAllImg` has returned its promise, which
    // `.catch` on that promise would never see.
    try {
      // The pictures are copied into a new array, so React sees a new reference and redraws even
      // if the callback hands over the same array twice.
      getAllImg(
        experience.mediaUrl ?? '',
        (found) => setImages([...found]),
        setLoading,
        'BIG',
      ).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, [experience.mediaUrl]);

  // The section name doubles as the React key, which works because `bookedSections` adds a name at
  // most once. It never adds 'keyPoints', so that name has no case here: the key points are drawn
  // right under the description, when `hasKeyPoints` allows it.
  const drawSection = (section: BookedSection) => {
    switch (section) {
      case 'included':
        return (
          <View key={section} style={styles.framed}>
            <IncludedList data={experience.included} />
          </View>
        );
      case 'onlineInstructions':
        return <OnlineExperienceInstructions key={section} />;
      // The preview needs two numbers and gets 0 for a missing coordinate, while a press hands the
      // place to the large map as it is.
      case 'map':
        return (
          <ExperienceMapPreview
            key={section}
            expType={experience.expType}
            data={previewPoint(experience.place)}
            onPress={() => navigation.navigate('ExtendedMap', {coords: experience.place})}
          />
        );
      case 'toKeepInMind':
        return <ToKeepInMindCards key={section} data={{...experience.toKeepInMind}} />;
      case 'socials':
        return <SocialsTagBanner key={section} />;
    }
  };

  const sections = bookedSections(experience);
  return (
    <View style={styles.page} testID="booked-experience">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.photos}>
          {loading && images.length === 0 ? (
            <Loader />
          ) : (
            <ExperienceMediaCarousel images={images} />
          )}
        </View>
        <View style={styles.sheet}>
          <View style={styles.hostRow} testID="booked-experience-host">
            <UserPhoto
              source={hostPhotoSource(host.photoURL)}
              photoContainer={styles.hostPhoto}
              imgStyle={styles.hostPhoto}
            />
            <AppTextBold style={styles.hostName}>{host.name ?? ''}</AppTextBold>
          </View>
          <ExperienceInfo experience={{...experience}} disableTranslation />
          {hasKeyPoints(experience) ? <KeyPointsList data={experience.keyPoints} /> : null}
        </View>
        <View style={styles.sections}>{sections.map(drawSection)}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Side of the square host photo; half of it as corner radius makes the photo a circle.
 */
const PHOTO = 100;

/**
 * The negative margins create the overlaps. The sheet slides 10 over the pictures so that its
 * rounded corners show against them, and the host row rises another 43 above the sheet. The photo
 * therefore covers the lowest 53 of the picture area, with its remaining 47 on the sheet.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF},
  photos: {height: DEVICE_HEIGHT * 0.55},
  sheet: {
    marginTop: -10,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
  },
  hostRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: -43},
  hostPhoto: {width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2},
  hostName: {marginLeft: 12, marginBottom: 8, flexShrink: 1},
  sections: {paddingHorizontal: 16, paddingBottom: 24},
  framed: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    backgroundColor: COLORS.F8F8F8,
    borderRadius: 10,
    padding: 12,
  },
});
