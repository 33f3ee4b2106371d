/*
 * Shows the login panel to signed-out users and, to the others, their data above a list of
 * published experiences or favourites. The authentication listener starts the first load and lifts
 * the initial blank state; later focus events and pull-to-refresh load again. Published
 * experiences live in local state, while favourites come from the store and are fetched here when
 * the user pulls the list. Service calls report failures either through their callback or by
 * rejecting, so both ways are handled and both end the spinner.
 */
import {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import type {Experience} from '../../../api/models/experienceModels';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {InfoMessage} from '../../../components/InfoMessage';
import {SectionTitle} from '../../../components/SectionTitle';
import {UserPhoto} from '../../../components/UserPhoto';
import {linkKeyProps} from '../../../components/pressableText';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {getCurrentUser, onAuthStateChanged, type AuthUser} from '../../../platform/auth';
import {showAlert} from '../../../services/alerts';
import {sortExperiences} from '../../../services/experienceUtils';
import {
  deleteFavoriteExperience,
  getAllFavoritesExperience,
} from '../../../services/favoritesService';
import {getAllLiveExperiences} from '../../../services/liveExperienceService';
import {MissingBackendUserError} from '../../../services/restCallFrame';
import {DIMENSION} from '../../../services/storageService';
import {
  addAllFavorites,
  deleteAllFavorite,
  deleteFavorite,
  updateHomeExperience,
} from '../../../state/actionCreators';
import type {FavoriteEntry} from '../../../state/slices/favorites';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {ExperienceCard} from '../../explore/components/ExperienceCard';
import {openOwnExperience} from '../../wizard/live/openOwnExperience';
import {openAfterTerms} from '../contract/contractRules';
import {LoginPanel} from '../signIn/LoginPanel';
import {LiveExperienceRow} from './LiveExperienceRow';
import {withFavoriteRestored} from './profileRecords';
import {ProfileListSwitch, type ProfileList} from './ProfileListSwitch';

/**
 * The part of the navigation object used here or handed to the login panel. The screen's own jumps
 * go through the navigate function of the navigation service instead.
 */
interface ProfileNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * An anonymous user counts as signed out. The answer is read from the authentication layer at each
 * call, so it is current even inside callbacks created by an earlier render.
 */
function signedIn(): boolean {
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}

/** The Profile tab: who the user is, the published experiences and the favourites. */
export function ProfileScreen({navigation}: {navigation: ProfileNavigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.user);
  const favorites = useSelector((state: RootState) => state.favorites.favorites);
  // Stays true until the first authentication report. Without it a signed-in user could see the
  // login panel for a moment while the session is still being restored.
  const [initialising, setInitialising] = useState(true);
  // The value is not read; setting it makes the screen render again, and that render asks
  // signedIn() anew.
  const [, setAuthUser] = useState<AuthUser | null>(null);
  const [active, setActive] = useState<ProfileList>('posted');
  const [published, setPublished] = useState<Experience[]>([]);
  // Separate flags, because each list has its own pull-to-refresh spinner.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Loads the published list and is shared by the authentication listener, the focus listener and
  // pull-to-refresh. It depends on the store alone, so its identity is stable and the effects that
  // list it do not subscribe again on each render.
  const loadPublishedExperiences = useCallback(() => {
    if (!signedIn()) {
      // Clears what a previous user may have left and ends the spinner, since no request will
      // follow.
      setPublished([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    getAllLiveExperiences(undefined, (error, _data, response) => {
      // This error is expected and raises no alert. The published list is left as it was.
      if (error instanceof MissingBackendUserError) {
        // An account without back-end user has nothing published yet.
      } else if (error) {
        showAlert('', translate('COMMON_ErrorGetAllLive'));
        logFailedAnswer(error, response);
      } else {
        // The list is taken from the body of the answer. An empty array is still a list: [] sets
        // an empty published list and keeps the current tab, whereas an answer without data goes
        // to the branch below.
        const list = (response?.body as {data?: Experience[]} | undefined)?.data;
        if (list) {
          setPublished(sortExperiences(list));
        } else {
          // A user who is not a host is moved to the favourites, since the switch between the
          // lists is drawn for hosts only. The flag is read from the store because this callback
          // can run long after the render that created it.
          if (store.getState().user.isHost !== true) setActive('favorites');
          setPublished([]);
        }
      }
      // Reached after success, after the silent error and after the alerted one, so the spinner
      // ends in all three.
      setLoading(false);
    }).catch((error: unknown) => {
      // Covers a rejected call, such as one that fails before any answer exists. Those failures do
      // not pass through the error branch above, so the alert and the end of the spinner are
      // repeated.
      logError(error);
      showAlert('', translate('COMMON_ErrorGetAllLive'));
      setLoading(false);
    });
  }, [store]);

  // Subscribes to sign-in changes; the returned function ends the subscription on unmount. A real
  // user triggers a load, while null or an anonymous user empties both lists so that nothing of
  // the former account stays visible.
  useEffect(() => {
    let first = true;
    return onAuthStateChanged((reported) => {
      if (reported !== null && !reported.isAnonymous) loadPublishedExperiences();
      else {
        setPublished([]);
        dispatch(deleteAllFavorite());
      }
      setAuthUser(reported);
      // Only the first report lifts the blank state. The load it may have started can still be
      // running then, and the list shows its own spinner.
      if (first) {
        first = false;
        setInitialising(false);
      }
    });
  }, [dispatch, loadPublishedExperiences]);

  // Reloads when the user comes back to the tab. The first focus event just sets the flag;
  // returning from Settings, for example, gives a second one, which loads.
  useEffect(() => {
    let mounted = false;
    return navigation.addListener('focus', () => {
      // The first load comes from the authentication listener.
      if (mounted) loadPublishedExperiences();
      mounted = true;
    });
  }, [navigation, loadPublishedExperiences]);

  // Puts the settings button in the header. It is set before the sign-in check below, so
  // signed-out users get it as well.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon={ICON_NAMES.configuration}
          accessibilityLabel={translate('PROFILE_Settings')}
          size={22}
          color={COLORS.headerBlackColor}
          onPress={() => navigate('Settings')}
          testID="profile-settings"
        />
      ),
    });
  }, [navigation]);

  // The hooks are all above this line. One placed after these early returns would be skipped in
  // some renders, which breaks React's fixed hook order.
  if (initialising) return null;

  // Decided afresh in each render. The user for the terms check is read from the store at the
  // press, not at drawing time.
  if (!signedIn()) {
    return (
      <LoginPanel
        navigation={navigation}
        onCreateAccount={() => navigate('Registration', {onFinish: 'Profile'})}
        onLogin={() => openAfterTerms(store.getState().user, 'Profile', navigate)}
        onForgotPassword={() => navigate('ForgotPassword')}
      />
    );
  }

  // The next screen gets its data through the store, so the dispatch must come before the
  // navigation. Spreading makes new outer objects, and an entry without explorerItem gives empty
  // ones instead of an exception.
  function openFavoriteExperience(item: FavoriteEntry) {
    dispatch(
      updateHomeExperience({
        experience: {...item.explorerItem?.experience},
        host: {...(item.explorerItem?.host as object)},
      } as never),
    );
    navigate('FavoriteExperience');
  }

  function openPublishedExperience(item: Experience) {
    openOwnExperience(dispatch, navigate, item);
  }

  // Replaces the stored favourites with the server's list. On an error, or on an answer without a
  // list, the store is not touched and the user keeps what was shown.
  function reloadFavorites() {
    setRefreshing(true);
    getAllFavoritesExperience(undefined, (error, _data, response) => {
      if (error) {
        showAlert('', translate('COMMON_ErrorMessage'));
        logFailedAnswer(error, response);
      } else {
        const list = (response?.body as {data?: FavoriteEntry[]} | undefined)?.data;
        // An empty array passes this test and does replace the favourites; a missing list does
        // not.
        if (list) dispatch(addAllFavorites(list));
      }
      setRefreshing(false);
    }).catch((error: unknown) => {
      logError(error);
      showAlert('', translate('COMMON_ErrorGetAllLive'));
      setRefreshing(false);
    });
  }

  // Asks first, then removes the entry from the store before the server has answered, so the card
  // goes at once. If the call fails, the entry is put back and the user is told.
  function removeFavorite(entry: FavoriteEntry) {
    const experienceId = entry.explorerItem?.experience?.id;
    showAlert('', translate('FAVORITE_EXPERIENCE_RemovePopup'), [
      {
        text: translate('COMMON_Yes'),
        onPress: () => {
          // The list is read when Yes is pressed, as it may have changed while the question was
          // open. The position must be taken before the dispatch: with A, B, C and B removed, the
          // index is 1, which the shortened list no longer tells.
          const before = store.getState().favorites.favorites;
          const index = before.indexOf(entry);
          dispatch(deleteFavorite(experienceId));
          const putBack = () => {
            // Reads the list again so that other changes made while the call was running are kept;
            // restoring the earlier copy would undo them.
            const now = store.getState().favorites.favorites;
            dispatch(addAllFavorites(withFavoriteRestored(now, entry, index)));
            showAlert('', translate('COMMON_ErrorMessage'));
          };
          deleteFavoriteExperience(experienceId, (error, _data, response) => {
            if (error) {
              logFailedAnswer(error, response);
              putBack();
            }
          }).catch((error: unknown) => {
            // A rejected call needs the same restoring as an error passed to the callback,
            // otherwise the entry would be missing here although its removal failed.
            logError(error);
            putBack();
          });
        },
      },
      {text: translate('COMMON_No'), style: 'cancel'},
    ]);
  }

  // Shared by both lists, so changing tabs keeps the photo, name and buttons. The button shows its
  // loader only while loading with nothing published yet; a reload over existing items leaves it
  // usable. The published list goes along as a parameter to the public profile.
  const header = (
    <>
      <View style={styles.top}>
        <UserPhoto source={{uri: user.photoURL}} testID="profile-photo" />
        <View style={styles.who}>
          <AppTextBold style={styles.name} testID="profile-name">
            {`${user.name ?? ''} ${user.lastName ?? ''}`}
          </AppTextBold>
          <AppButton
            buttonText={translate('PROFILE_ViewProfile')}
            onLoading={loading && published.length === 0}
            onLoadingColor={COLORS.accentColor}
            onSelect={() => navigate('PublicProfile', {postedExperiences: published})}
            testID="profile-view-profile"
          />
        </View>
      </View>
      {user.isHost === true ? (
        <ProfileListSwitch
          activeTab={active}
          onExpPostedPress={() => setActive('posted')}
          onExpFavPress={() => setActive('favorites')}
        />
      ) : null}
    </>
  );

  // Each tab returns its own FlatList with its own data, refresh action and empty message. The
  // section title is left out when the list is empty, where the invitation to add an experience
  // takes its place.
  if (active === 'posted') {
    return (
      <FlatList
        testID="profile-screen"
        data={published}
        keyExtractor={(item, index) => item.id ?? String(index)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={loadPublishedExperiences} />
        }
        ListHeaderComponent={
          <>
            {header}
            {published.length > 0 ? (
              <SectionTitle
                title={translate('PROFILE_PublishedExperience')}
                style={styles.section}
              />
            ) : null}
          </>
        }
        ListEmptyComponent={
          <Pressable style={styles.empty} onPress={() => navigate('AddExperience')}>
            <InfoMessage title={translate('PROFILE_PLACEHOLDER_Title')} />
            <AppText style={styles.emptyText}>
              {translate('PROFILE_PLACEHOLDER_Description')}
            </AppText>
            <AppText style={styles.action}>
              {translate('ADD_EXPERIENCE_CHOOSETYPE_HeaderTitle')}
            </AppText>
          </Pressable>
        }
        renderItem={({item}) => (
          <LiveExperienceRow
            liveExperience={item}
            onPressBox={() => openPublishedExperience(item)}
          />
        )}
      />
    );
  }

  // The favourites list reads straight from the store, so a removal or a restored entry shows
  // without a reload. The key falls back to the index when an entry carries no experience id.
  return (
    <FlatList
      testID="profile-screen"
      data={favorites}
      keyExtractor={(item, index) => item.explorerItem?.experience?.id ?? String(index)}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reloadFavorites} />}
      ListHeaderComponent={
        <>
          {header}
          {favorites.length > 0 ? (
            <SectionTitle title={translate('COMMON_Favorites')} style={styles.section} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        <Pressable style={styles.empty} onPress={() => navigate('Home')}>
          <InfoMessage
            title={translate('PROFILE_FAVORITES_PLACEHOLDER_Title')}
            icon={user.isHost === true ? undefined : ICON_NAMES.experience_favorites}
          />
          <AppText style={styles.emptyText}>
            {translate('PROFILE_FAVORITES_PLACEHOLDER_Description')}
          </AppText>
          <AppText style={styles.action}>
            {translate('PROFILE_FAVORITES_PLACEHOLDER_GoHome')}
          </AppText>
        </Pressable>
      }
      renderItem={({item}) => (
        <Pressable
          onPress={() => openFavoriteExperience(item)}
          style={styles.card}
          accessibilityRole="link"
          {...linkKeyProps(() => openFavoriteExperience(item))}
        >
          <ExperienceCard
            experience={item.explorerItem?.experience as Experience}
            host={item.explorerItem?.host as never}
            dimension={DIMENSION.BIG}
            scrollDirection="vertical"
            hideRating
            hideFavoriteCount
            favorite={{
              renderFavIcon: true,
              isFavorite: true,
              // Cards in this list are all favourites, so the icon is drawn as set and a press can
              // only ask for removal.
              onPressFavIcon: () => removeFavorite(item),
            }}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * Margins are fractions of the screen width, so at 400 the section title and the cards share the
 * same side margin of 20.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center', padding: DEVICE_WIDTH * 0.05},
  who: {flex: 1, marginLeft: DEVICE_WIDTH * 0.05},
  name: {fontSize: 20, marginBottom: 8},
  section: {marginHorizontal: DEVICE_WIDTH * 0.05, marginTop: 10},
  empty: {alignItems: 'center', paddingHorizontal: DEVICE_WIDTH * 0.08, paddingVertical: 20},
  emptyText: {textAlign: 'center', color: COLORS.g_848484, marginTop: 8},
  action: {color: COLORS.accentColor, textDecorationLine: 'underline', marginTop: 8},
  card: {marginHorizontal: DEVICE_WIDTH * 0.05, marginVertical: 8},
});
