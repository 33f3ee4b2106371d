/*
 * Opens the page of one experience, keeps it up to date and handles leaving it. An experience
 * already in the store is drawn at once and read again from the server; otherwise the id in the
 * route is checked and read, with a loader meanwhile. Answers go into the store, and
 * ExperiencePageView draws what the page hook gives. The header's back button and the hardware
 * back key share one back action.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {BackHandler} from 'react-native';

import {ApiResponseExperience, ApiResponseExplorerItem} from '../../../api/models/envelopes';
import {describeResponse, logDebug, logError} from '../../../logger/logger';
import {
  deleteBooking,
  deleteHomeExperience,
  updateHomeExperience,
} from '../../../state/actionCreators';
import {Loader} from '../../../components/Loader';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {getLiveExperienceById} from '../../../services/liveExperienceService';
import {isResourceId} from '../../../services/resourceId';
import {getHomeExperienceById} from '../services/explorerService';
import {closeExperienceStack, type PageNavigation, type PageRoute} from './logic/pageNavigation';
import {useExperiencePage} from './logic/useExperiencePage';
import {ExperiencePageView} from './ExperiencePageView';
import {PageBackButton, PageShareButton} from './sections/PageHeaderButtons';

export interface ExperienceRouteParams {
  /** Key of the caller's back action (see routeCallbacks). */
  onGoBack?: string;
  disableTranslation?: boolean;
  experience?: string;
}

export interface ExperienceScreenProps {
  navigation: PageNavigation;
  route: PageRoute<ExperienceRouteParams>;
}

/** The page of one published experience, opened from the app's own lists. */
export function ExperienceScreen({navigation, route}: ExperienceScreenProps) {
  const page = useExperiencePage(navigation, 'Experience');
  const {dispatch, isAlive, close} = page;
  // Starts true because the first draw comes before the effect that sends the read; the footer is
  // thus busy from the start.
  const [liveReadRunning, setLiveReadRunning] = useState(true);
  const [ready, setReady] = useState(page.experience !== undefined);
  // The caller's back action, read before anything else can be written into the parameter.
  const callerGoBack = useRouteCallback<(navigation: PageNavigation) => void>(
    route.params?.onGoBack,
  );

  // Reached from the callbacks and from rejected promises alike. The check comes first so that a
  // failure arriving after the page closed shows no alert and does not take the user back from
  // another page.
  const failAndLeave = (error: unknown, response?: unknown) => {
    if (!isAlive()) return;
    showAlert('', translate('COMMON_ErrorMessage'));
    logDebug(`${String(error)} ${describeResponse(response)}`);
    setLiveReadRunning(false);
    close();
    navigation.goBack();
  };

  // Returns true when the back press is dealt with; false, while another page is on view, lets
  // other back handlers have it. A caller's back action replaces the whole of leaving, so the
  // store is then not cleared here. If leaving throws, the stack is closed and the store still
  // cleared.
  const backAction = (): boolean => {
    if (!navigation.isFocused()) return false;
    page.setFocused(false);
    try {
      if (typeof callerGoBack === 'function') {
        callerGoBack(navigation);
        return true;
      }
      close();
      closeExperienceStack(navigation);
    } catch (error) {
      logError(error);
      closeExperienceStack(navigation);
    }
    dispatch(deleteHomeExperience());
    dispatch(deleteBooking());
    return true;
  };
  // The hardware handler is registered once, with the closure of the first draw. Going through
  // this ref, renewed after each draw, it runs the latest back action.
  const backRef = useRef(backAction);
  useEffect(() => {
    backRef.current = backAction;
  });

  useEffect(() => {
    const opened = page.store.getState().homeExperience.experience;
    if (opened) {
      try {
        // The stored record already names its media, so the pictures need not wait for the live
        // read.
        page.loadPictures(opened.mediaUrl);
        getLiveExperienceById(opened.id, (error, _data, response) => {
          if (!isAlive()) return;
          if (error) {
            failAndLeave(error, response);
            return;
          }
          const body = ApiResponseExperience.constructFromObject(response?.body ?? {});
          // An answer without data leaves the record on view as it is. The host is not part of
          // this update and stays stored.
          if (body.data) dispatch(updateHomeExperience({experience: body.data}));
          setLiveReadRunning(false);
          setReady(true);
        }).catch((error: unknown) => failAndLeave(error));
        page.loadReviews(opened.id);
      } catch (error) {
        logError(error);
        showAlert('', translate('COMMON_ErrorMessage'));
      }
    } else {
      const id = route.params?.experience;
      if (!id) {
        // Nothing to show (a reloaded address of a page above this one): leave, but only once
        // this page is on view; leaving from beneath would take the page above away too.
        if (navigation.isFocused()) {
          close();
          navigation.goBack();
          return;
        }
        // The returned function unsubscribes, so handing it to React as the cleanup drops the
        // listener when the page unmounts.
        return navigation.addListener('focus', () => {
          close();
          navigation.goBack();
        });
      }
      // The id may come from an address: one of another form is never sent anywhere.
      if (!isResourceId(id)) {
        showAlert('', translate('COMMON_InvalidLink_noOpened'));
        close();
        navigation.goBack();
        return;
      }
      getHomeExperienceById(id, (error, _data, response) => {
        if (!isAlive()) return;
        if (error) {
          failAndLeave(error, response);
          return;
        }
        const item = ApiResponseExplorerItem.constructFromObject(response?.body ?? {}).data;
        if (item) {
          dispatch(
            updateHomeExperience({
              experience: item.experience ?? undefined,
              host: item.host ?? undefined,
            }),
          );
          // Opened by id, the media address is known only from the answer; the reviews need just
          // the id and are requested without waiting.
          page.loadPictures(item.experience?.mediaUrl);
        }
        setLiveReadRunning(false);
        setReady(true);
      }).catch((error: unknown) => failAndLeave(error));
      page.loadReviews(id);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backRef.current());
    return () => subscription.remove();
    // Opening runs once; later answers read the store, not this closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {share, images} = page;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <PageBackButton
          onPress={() => {
            // The button calls the ref too, so options set at an earlier draw still run the
            // current action.
            try {
              backRef.current();
            } catch (error) {
              logError(error);
              closeExperienceStack(navigation);
              page.setFocused(false);
            }
          }}
        />
      ),
      headerRight: () => <PageShareButton onPress={share} />,
    });
    // The share action holds the picture list of its time: renewed whenever the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, images]);

  // With a stored record ready starts true, so the page shows at once with a busy footer. Opened
  // by id, the loader stays until the answer has filled the store.
  if (!ready || !page.experience) return <Loader testID="experience-loader" />;
  return (
    <ExperiencePageView
      kind="listed"
      page={page}
      navigation={navigation}
      disableTranslation={route.params?.disableTranslation}
      liveReadRunning={liveReadRunning}
      footerBusy={liveReadRunning || !ready}
    />
  );
}

export default ExperienceScreen;
