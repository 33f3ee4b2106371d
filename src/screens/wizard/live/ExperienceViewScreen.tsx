/*
 * Draws the experience held in the store as a guest would see it and lets the host share it, edit
 * it or open the booking form. On mount one effect reads the record's mediaUrl and id and starts
 * two independent loads, pictures and reviews, each with its own loading flag, while the texts are
 * drawn from the store at once. The record must therefore be in the store before mounting, since a
 * later change of record reloads neither list. The back arrow and hardware back share one
 * clean-up; header buttons reach current handlers through a ref.
 */
import type {ParamListBase} from '@react-navigation/native';
import {useIsFocused} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {Review} from '../../../api/models/reviewModels';
import {AppTextBold} from '../../../components/AppText';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {SmallLoader} from '../../../components/SmallLoader';
import {linkKeyProps} from '../../../components/pressableText';
import {EXPERIENCE_STATUS, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {logShare} from '../../../platform/analytics';
import {shareText} from '../../../platform/shareSheet';
import {openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {shareExperienceLink, SHARE_METHOD_APP_NAME} from '../../../services/shareExperienceLink';
import {getAllImg_ordered} from '../../../services/storageService';
import {
  deleteBooking,
  deleteHomeExperience,
  updateExperience,
  updateHomeExperience,
} from '../../../state/actionCreators';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {BookingFooter} from '../../explore/experience/sections/BookingFooter';
import {ExperienceReviewsPreview} from '../../explore/experience/sections/ExperienceReviewsPreview';
import {getAllReviews} from '../../explore/experience/services/reviewsService';
import {SocialsTagBanner} from '../../explore/map/SocialsTagBanner';
import {ExperienceShowcase} from '../preview/ExperienceShowcase';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {sharePictureOf} from './sharePicture';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {SEE_THROUGH_HEADER} from '../components/seeThroughHeader';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Sorts a copy, because sort reorders in place. The later date comes first: with March as a and
 * January as b the difference is negative, so March stays ahead. A null entry makes the comparator
 * throw, and the list then comes back in its given order.
 */
function newestFirst(reviews: Review[]): Review[] {
  try {
    return [...reviews].sort(
      (a, b) => new Date(String(b.publicFrom)).getTime() - new Date(String(a.publicFrom)).getTime(),
    );
  } catch (error) {
    logError(error);
    return reviews;
  }
}

/** A host's own published experience as guests see it, with sharing and the way into editing. */
export function ExperienceViewScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const experience = useSelector((state: RootState) => state.experience);
  const user = useSelector((state: RootState) => state.user);
  const profile = useSelector((state: RootState) => state.userProfile) as
    {name?: string | null; shortBio?: string | null} | undefined;
  const focused = useIsFocused();
  const [pictures, setPictures] = useState<string[]>([]);
  // True only when there are pictures to load; without a mediaUrl no load starts, so nothing would
  // set it to false and edit would stay blocked.
  const [picturesLoading, setPicturesLoading] = useState(() =>
    Boolean(store.getState().experience.mediaUrl),
  );
  const [reviews, setReviews] = useState<Review[]>([]);
  const [reviewsLoading, setReviewsLoading] = useState(true);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run: React's strict mode in development runs the effect, its clean-up and
    // the effect once more on the same ref, which would otherwise stay false and drop the answers.
    alive.current = true;
    // Read straight from the store so that the effect doesn't depend on the record and doesn't
    // load again at each change to it.
    const {mediaUrl, id} = store.getState().experience;
    try {
      if (mediaUrl) {
        void getAllImg_ordered(
          mediaUrl,
          (images) => alive.current && setPictures(images),
          (loading) => alive.current && setPicturesLoading(loading),
        );
      }
      getAllReviews({expId: id, ownerType: 'guest'}, (error, _data, response) => {
        if (!alive.current) return;
        if (error) logFailedAnswer(error, response);
        else {
          const data = (response?.body as {data?: Review[]} | undefined)?.data;
          if (Array.isArray(data)) setReviews(newestFirst(data));
        }
        setReviewsLoading(false);
      }).catch(() => alive.current && setReviewsLoading(false));
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage'));
      // The carousel shows what it has rather than loading for ever.
      void Promise.resolve().then(() => alive.current && setPicturesLoading(false));
    }
    return () => {
      alive.current = false;
    };
  }, [store]);

  // Clears what the footer button wrote for booking before going back; the experience record is
  // not cleared here. Profile is looked up in the parent navigator, and without a parent only the
  // dispatches happen.
  const leave = useCallback(() => {
    dispatch(deleteHomeExperience());
    dispatch(deleteBooking());
    navigation.getParent<Navigation>()?.popTo('Profile');
  }, [dispatch, navigation]);

  // The preview picture comes from the pictures loaded so far: for a photo followed by a video it
  // is the photo, and while the list is still empty it is null.
  const share = () => {
    void shareExperienceLink(experience as never, sharePictureOf(pictures), user as never);
  };

  // Does nothing while pictures load, since it would write an unfinished list into the record that
  // the wizard's steps edit.
  const edit = () => {
    if (picturesLoading) return;
    const current = store.getState().experience;
    // The hash is computed on the record as it stood before this dispatch, so the images added
    // here don't enter it.
    dispatch(updateExperience({images: [...pictures], hashCode: expDraftBodyToHashCode(current)}));
    navigation.navigate(WIZARD_SCREENS.DESCRIPTION);
  };

  const actions = useRef({share, edit, leave});
  // No dependency array, so the ref is renewed after every render. The header options are set only
  // when navigation changes; calling share directly from them would keep the first render's empty
  // picture list.
  useEffect(() => {
    actions.current = {share, edit, leave};
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerStyle: SEE_THROUGH_HEADER,
      headerTitle: '',
      headerLeft: () => (
        <HeaderIconButton
          testID="experience-view-back"
          icon={ICON_NAMES.arrowLeft}
          accessibilityLabel={translate('COMMON_A11Y_Back')}
          size={14}
          color={COLORS.FFFFFF}
          onPress={() => actions.current.leave()}
          buttonContainer={styles.round}
        />
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderIconButton
            testID="experience-view-share"
            icon={ICON_NAMES.shareconference}
            accessibilityLabel={translate('COMMON_A11Y_Share')}
            size={15}
            color={COLORS.FFFFFF}
            onPress={() => actions.current.share()}
            buttonContainer={styles.round}
          />
          <HeaderIconButton
            testID="experience-view-edit"
            icon={ICON_NAMES.modifty}
            accessibilityLabel={translate('COMMON_Update')}
            size={14}
            color={COLORS.FFFFFF}
            onPress={() => actions.current.edit()}
            buttonContainer={styles.round}
          />
        </View>
      ),
    });
  }, [navigation]);

  useHardwareBack(() => {
    leave();
  });

  const roomUrl = experience.meetingPoint?.roomUrl;
  const showRoom =
    experience.expType === EXPERIENCE_TYPE.ONLINE &&
    experience.status === EXPERIENCE_STATUS.LIVE &&
    typeof roomUrl === 'string' &&
    roomUrl !== '';

  // The room is an outside address: it opens only as a web address.
  const openRoom = (address: string) => {
    // A press on an address without the http or https prefix does nothing and shows no alert; the
    // i flag accepts capitals too.
    if (/^https?:\/\//i.test(address)) openURL(address).catch((error: unknown) => logError(error));
  };

  const shareRoom = () => {
    if (!roomUrl) return;
    // The failure handler is the second argument of then, so it answers only for shareText itself
    // and not for errors thrown in the first handler.
    shareText(roomUrl).then(
      (outcome) => {
        if (outcome.action === 'copied') showAlert('', translate('COMMON_LinkCopied'));
        // A copied link has had its alert and stops here; only a 'shared' outcome is logged, with
        // the app's own method name when activityType is empty or absent.
        if (outcome.action !== 'shared') return;
        logShare({
          content_type: 'experienceJitsiLink',
          item_id: String(experience.id),
          method: outcome.activityType || SHARE_METHOD_APP_NAME,
        }).catch((error: unknown) => logError(error));
      },
      (error: unknown) => showAlert('', String((error as Error)?.message ?? error)),
    );
  };

  // Hands over the reviews loaded so far, so a press before they arrive passes an empty list. The
  // count and average come from the record, not from that list.
  const openReviews = () =>
    navigation.navigate('Reviews', {
      reviews,
      experienceId: experience.id,
      globalAvgRating: experience.globalAvgRating,
      reviewsCount: experience.reviewsCount,
    });

  // pauseAll is set while the screen isn't focused, because a stack keeps it mounted beneath
  // pushed routes. The slot after the map has three states: a loader while reviews load, a preview
  // limited to 3, or nothing for an empty list.
  return (
    <View style={styles.screen} testID="experience-view">
      <ScrollView>
        <ExperienceShowcase
          experience={experience}
          images={pictures}
          mediaStandIn={picturesLoading ? <Loader /> : undefined}
          pauseAll={!focused}
          photoURL={user?.photoURL}
          profile={profile}
          onPressReviews={openReviews}
          onPressMap={() =>
            navigation.navigate('ExtendedMap', {
              coords: experience.place ?? {latitude: 0, longitude: 0},
            })
          }
          afterInfo={
            showRoom ? (
              <View style={styles.room} testID="experience-view-room">
                <Pressable
                  style={styles.roomLink}
                  accessibilityRole="link"
                  onPress={() => openRoom(roomUrl)}
                  {...linkKeyProps(() => openRoom(roomUrl))}
                >
                  <Icon name={ICON_NAMES.conference} size={25} color={COLORS.accentColor} />
                  <AppTextBold style={styles.roomText}>
                    {translate('LIVE_EXPERIENCE_VIEW_LinkToDirect')}
                  </AppTextBold>
                </Pressable>
                <Pressable
                  style={styles.roomShare}
                  onPress={shareRoom}
                  accessibilityRole="button"
                  accessibilityLabel={translate('COMMON_A11Y_Share')}
                  testID="experience-view-room-share"
                >
                  <Icon name={ICON_NAMES.shareconference} size={14} color={COLORS.FFFFFF} />
                </Pressable>
              </View>
            ) : null
          }
          afterMap={
            reviewsLoading ? (
              <SmallLoader />
            ) : reviews.length > 0 ? (
              <ExperienceReviewsPreview
                data={reviews}
                limit={3}
                reviewsCount={experience.reviewsCount as number | undefined}
                globalAvgRating={experience.globalAvgRating as number | undefined}
                onPress={openReviews}
              />
            ) : null
          }
          beforeHost={<SocialsTagBanner />}
        />
      </ScrollView>
      <BookingFooter
        priceModel={experience.priceModel}
        price={experience.price}
        expType={experience.expType}
        onSelect={() => {
          // Written before navigating, so the booking form opens with the host and experience
          // already in the store; leave clears this entry again.
          dispatch(updateHomeExperience({host: profile, experience: experience as never}));
          navigation.navigate('BookExpForm');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 6,
    backgroundColor: COLORS.blackOpacity_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRight: {flexDirection: 'row', marginRight: 10},
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  roomLink: {flexDirection: 'row', alignItems: 'center'},
  roomText: {color: COLORS.accentColor, marginLeft: 8},
  roomShare: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
