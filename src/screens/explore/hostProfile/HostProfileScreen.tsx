/*
 * Shows a host's profile with their experiences and lets the visitor start a chat. On opening, the
 * id from the route is checked and two independent reads start: the profile decides whether the
 * page can be drawn at all, while the experiences only fill the carousel below it. The header
 * button and the system back button share one back action, reached through a ref so that both run
 * its latest version. Contacting the host goes straight to the chat when signed in, and otherwise
 * through a prompt whose outcomes lead back to the same chat opening.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {BackHandler, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';

import {ApiResponseExplorerItems, ApiResponseProfile} from '../../../api/models/envelopes';
import type {ExplorerItem} from '../../../api/models/explorerModels';
import {Profile} from '../../../api/models/userModels';
import {logDebug, logError} from '../../../logger/logger';
import {navigate} from '../../../services/navigationService';
import {callbackParam, useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {updateHomeExperience} from '../../../state/actionCreators';
import type {AppStore} from '../../../state/store';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {CountryFlag} from '../../../components/CountryFlag';
import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {SCREEN_SIDE_MARGIN, ScreenContainer} from '../../../components/ScreenContainer';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {logSelectContent} from '../../../platform/analytics';
import {showAlert} from '../../../services/alerts';
import {CONTENT_TYPE} from '../../../services/analyticsEvents';
import {facebookEvent_logSelectContent} from '../../../services/analyticsService';
import {fromPlaceInfoToCityName, getAppLanguage} from '../../../services/geocodingService';
import {getProfileById} from '../../../services/profileService';
import {isResourceId} from '../../../services/resourceId';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {chatAfterRegistration, guestChatParams} from '../experience/logic/chatRecipient';
import type {PageNavigation, PageRoute} from '../experience/logic/pageNavigation';
import {isSignedIn, termsMissing} from '../experience/logic/signIn';
import {useAlive} from '../experience/logic/useAlive';
import {DrawGuard} from '../../../components/DrawGuard';
import {SignInPrompt} from '../experience/sections/SignInPrompt';
import {getAllUserExperiencesByIdProfile} from '../services/explorerService';
import {countryName} from './countryDisplay';
import {carouselSlots, type CarouselSlot} from './hostCarousel';
import {RisingCarousel, type CarouselLook} from './RisingCarousel';

/**
 * Both fields are optional: without `profileId` the page goes back at once with no message, and
 * without `onGoBack` the back action just leaves.
 */
export interface HostProfileRouteParams {
  profileId?: string;
  /** Key of the caller's back action (see routeCallbacks). */
  onGoBack?: string;
}

export interface HostProfileScreenProps {
  navigation: PageNavigation;
  route: PageRoute<HostProfileRouteParams>;
}

/** The public page of a host: who they are, a Contact me button and their experiences. */
export function HostProfileScreen(props: HostProfileScreenProps) {
  const {navigation} = props;
  return (
    <DrawGuard
      text="Errore nel render del profilo dell'host"
      alert={{
        messageKey: 'COMMON_ErrorMessage3',
        buttonKey: 'COMMON_OK',
        // Uses `navigation` directly, because the page's own `goBack` lives inside the component
        // that failed to draw.
        onButtonPress: () => navigation.goBack(),
      }}
    >
      <HostProfilePage {...props} />
    </DrawGuard>
  );
}

/**
 * Holds the page's state and effects. It is a separate component so that an error thrown while it
 * draws reaches the `DrawGuard` around it; a guard placed inside its own output could not catch
 * that.
 */
function HostProfilePage({navigation, route}: HostProfileScreenProps) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const {isAlive, close} = useAlive();
  const profileId = route.params?.profileId;
  const callerGoBack = useRouteCallback<() => void>(route.params?.onGoBack);
  // This empty profile is a placeholder that is not drawn: the loader is returned until a reply
  // has replaced it.
  const [profile, setProfile] = useState<Profile>(new Profile());
  const [slots, setSlots] = useState<CarouselSlot[]>([]);
  const [bioOpen, setBioOpen] = useState(false);
  const [profileLoading, setProfileLoading] = useState(true);
  const [experiencesLoading, setExperiencesLoading] = useState(true);
  const [promptVisible, setPromptVisible] = useState(false);

  // Every way out taken by this component ends here. `close()` comes before the navigation, and
  // the callbacks of both reads ask `isAlive()` before they touch the page.
  const goBack = () => {
    close();
    navigation.goBack();
  };

  const backAction = (): boolean => {
    // Returning false tells `BackHandler` that the press was not handled, so a page that lies
    // beneath another one does not swallow the press.
    if (!navigation.isFocused()) return false;
    // The caller's action runs before this page leaves. If it throws, `goBack` has not run yet,
    // which is why the header button has a fallback of its own.
    if (typeof callerGoBack === 'function') callerGoBack();
    goBack();
    return true;
  };
  // The back listener and the header button are set up once and would otherwise keep the first
  // render's closure. They call through this ref, which the effect below refreshes after each
  // render.
  const backRef = useRef(backAction);
  useEffect(() => {
    backRef.current = backAction;
  });

  useEffect(() => {
    if (!profileId) {
      goBack();
      return;
    }
    // The id may come from an address: one of another form is never sent anywhere.
    if (!isResourceId(profileId)) {
      showAlert('', translate('COMMON_InvalidLink_noOpened'));
      goBack();
      return;
    }
    // A failure can arrive as the callback's error or as a rejected promise, and both lead here.
    // The `isAlive()` check comes first so that a page already left shows no alert.
    const profileFailed = (error: unknown) => {
      if (!isAlive()) return;
      showAlert('', translate('COMMON_ErrorMessage'));
      logDebug(`Errore nella lettura del profilo: ${String(error)}`);
      // The loader stays while the page leaves: there is no profile to draw.
      goBack();
    };
    getProfileById(profileId, (error, _data, response) => {
      if (!isAlive()) return;
      if (error) {
        profileFailed(error);
        return;
      }
      // A reply without a body or without data falls back to an empty object, so the page is then
      // built from an empty profile.
      const data = ApiResponseProfile.constructFromObject(response?.body ?? {}).data;
      // The profile is set before the loader ends, so no render can show the page with the
      // placeholder.
      setProfile(Profile.constructFromObject(data ?? {}));
      setProfileLoading(false);
    }).catch(profileFailed);
    // Unlike a failed profile read, this does not leave the page: the host can still be read and
    // contacted. It logs before the `isAlive()` check, so a failure that comes late is still
    // recorded.
    const experiencesFailed = (error: unknown) => {
      logDebug(`Errore nella lettura delle esperienze dell'host: ${String(error)}`);
      if (!isAlive()) return;
      showAlert('', translate('PUBLIC_PROFILE_ErrorOnLoadExperiences'));
      // The spinner ends: the page shows no experiences rather than loading for ever.
      setSlots(carouselSlots([]));
      setExperiencesLoading(false);
    };
    getAllUserExperiencesByIdProfile(profileId, (error, _data, response) => {
      if (!isAlive()) return;
      if (error) {
        experiencesFailed(error);
        return;
      }
      const items = ApiResponseExplorerItems.constructFromObject(response?.body ?? {}).data ?? [];
      // The slots include a spacer at each end: three experiences give five slots, and an empty
      // list gives two.
      setSlots(carouselSlots(items));
      setExperiencesLoading(false);
    }).catch(experiencesFailed);
    // Registered last, so the early returns above leave no listener behind. The cleanup must
    // remove it, or a closed page would go on receiving back presses.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backRef.current());
    return () => subscription.remove();
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect puts the back button in the header before the first paint. `navigation` is
  // enough as a dependency because `backRef.current` is read at the press, not when the header is
  // set.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          testID="host-profile-back"
          onPress={() => {
            try {
              // A false result means the page was not focused. A press on its own header button
              // should leave all the same, so `goBack` runs here; the catch does likewise when the
              // caller's action throws.
              if (!backRef.current()) goBack();
            } catch (error) {
              logError(error);
              goBack();
            }
          }}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The chat is with the host's user account, not with the profile, so the copy has its `id`
  // replaced by `ownerId`: a profile `profile-giulia` owned by `user-giulia` is passed on with id
  // `user-giulia`. The visitor's own id is passed as a function that reads the store when called,
  // because an account may be created after this render.
  const openChat = (afterAccount: boolean) =>
    navigate(
      'Chat',
      guestChatParams(
        profile.ownerId,
        {...profile, id: profile.ownerId},
        afterAccount,
        () => store.getState().user.id,
      ),
    );

  // Also runs after a login and as the `Contract` screen's `onFinish`. It checks the sign-in anew
  // each time, so a visitor who is still not signed in gets the prompt again instead of a chat.
  const contactMe = () => {
    try {
      if (isSignedIn()) openChat(false);
      else setPromptVisible(true);
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage3'));
    }
  };

  // Puts the chosen experience and its host in the store before the push, so they are already
  // there when the next screen first draws. The route itself carries just the id and the key of a
  // back action that pops that screen.
  const openExperience = (item: ExplorerItem) => {
    dispatch(
      updateHomeExperience({
        experience: item.experience ?? undefined,
        host: item.host ?? undefined,
      }),
    );
    navigation.push('Experience', {
      experience: item.experience?.id,
      onGoBack: callbackParam((pageNavigation: PageNavigation) => pageNavigation.pop()),
    });
    // Analytics come after the navigation, and a rejected call is only logged, so it cannot keep
    // the experience from opening.
    logSelectContent({
      content_type: CONTENT_TYPE.EXPERIENCE,
      item_id: item.experience?.id ?? '',
    }).catch((error: unknown) => logError(error));
    facebookEvent_logSelectContent(item.experience);
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (profileLoading) return <Loader testID="host-profile-loader" />;
  const cityName = fromPlaceInfoToCityName(profile.cityInfo);
  // Leaves out the two spacers. Before the experiences arrive `slots` is empty and this is -2, so
  // the heading tests for more than zero rather than for a non-zero value.
  const experienceCount = slots.length - 2;

  return (
    // The margins sit inside the scroll area, so that the carousel band can span the window.
    <ScreenContainer testID="host-profile-page" mainContainStyle={styles.unframed}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.framed}>
        <View style={styles.centred}>
          <UserPhoto source={{uri: profile.photoURL ?? null}} />
          <AppTextBold style={styles.name}>{profile.name ?? ''}</AppTextBold>
          {profile.shortBio ? <AppText style={styles.shortBio}>{profile.shortBio}</AppText> : null}
        </View>
        <AppButton
          testID="host-contact-me"
          buttonText={translate('COMMON_ContactMe')}
          onSelect={contactMe}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            {profile.nationality ? (
              <>
                <CountryFlag code={profile.nationality} size={FLAG_SIZE} />
                <AppText testID="host-nationality" style={styles.rowText}>
                  {countryName(profile.nationality, getAppLanguage())}
                </AppText>
              </>
            ) : null}
          </View>
          <View style={[styles.half, styles.end]}>
            {cityName ? (
              <>
                <Icon name={ICON_NAMES.place} size={16} color={COLORS.accentColor} />
                <AppText style={styles.rowText}>{cityName}</AppText>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          {profile.occupation ? (
            <>
              <Icon name={ICON_NAMES.graduation} size={16} color={COLORS.accentColor} />
              <AppText style={styles.rowText}>{profile.occupation}</AppText>
            </>
          ) : null}
        </View>
        {profile.longBio ? (
          <AppText
            testID="host-long-bio"
            numberOfLines={bioOpen ? 100 : 4}
            onPress={() => setBioOpen(!bioOpen)}
          >
            {profile.longBio}
          </AppText>
        ) : null}
        {experienceCount > 0 ? (
          <AppTextBold style={styles.viewTitle}>
            {translate('PUBLIC_PROFILE_ViewExperiences', {name: profile.name ?? ''})}
          </AppTextBold>
        ) : null}
        {experiencesLoading ? (
          <Loader testID="host-experiences-loader" />
        ) : (
          <RisingCarousel
            slots={slots}
            testID="host-experiences"
            cardTestIdPrefix="host-experience-"
            look={HOST_PROFILE_LOOK}
            onOpen={openExperience}
          />
        )}
      </ScrollView>
      <SignInPrompt
        visible={promptVisible}
        navigation={navigation}
        onSkip={() => setPromptVisible(false)}
        onForgotPassword={() => {
          setPromptVisible(false);
          navigate('ForgotPassword');
        }}
        onCreateAccount={() => {
          setPromptVisible(false);
          // `openChat` is handed over instead of being called here, together with a way back to
          // this page, because the account does not exist yet.
          navigate('Registration', {
            onFinish: chatAfterRegistration(openChat, () => navigate('HostProfile')),
          });
        }}
        onLogin={() => {
          setPromptVisible(false);
          // The store is read at this moment, not at render, so that the user who has just logged
          // in is the one checked. With terms missing, `contactMe` waits for the `Contract` screen
          // to finish.
          if (termsMissing(store.getState().user)) navigate('Contract', {onFinish: contactMe});
          else contactMe();
        }}
      />
    </ScreenContainer>
  );
}

export default HostProfileScreen;

const FLAG_SIZE = 20;
/**
 * `snapOnWeb` is left out, so the carousel gets no scroll-snap styles in a browser here.
 */
const HOST_PROFILE_LOOK: CarouselLook = {
  paddingTop: 60,
  cardRadius: 12,
  buttonBottom: 12,
  dimWhenPressed: true,
};

/**
 * `unframed` and `framed` belong together: the container loses its side padding and the scroll
 * content takes it over, which the carousel then cancels with an equal negative margin. The other
 * spacings scale with the window: at a width of 400, `centred` starts 16 down and `name` 12 below
 * the photo.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center', marginTop: DEVICE_WIDTH * 0.04},
  name: {fontSize: 20, marginTop: DEVICE_WIDTH * 0.03},
  shortBio: {textAlign: 'center', marginTop: DEVICE_WIDTH * 0.02, color: COLORS.infoText},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: DEVICE_WIDTH * 0.02},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  end: {justifyContent: 'flex-end'},
  rowText: {marginLeft: 6, fontSize: 14},
  viewTitle: {textAlign: 'center', marginTop: DEVICE_WIDTH * 0.06, fontSize: 16},
  unframed: {paddingLeft: 0, paddingRight: 0},
  framed: {paddingHorizontal: SCREEN_SIDE_MARGIN},
});
