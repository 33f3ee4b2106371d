/*
 * Holds the state and actions that the experience pages draw from. The experience and host come
 * from the store's home slice, while pictures, reviews, translation and the open prompt live in
 * the hook. The page starts the loading itself through `loadPictures` and `loadReviews`; answers
 * that arrive after `close` or after unmounting are dropped. Actions that need an account open a
 * prompt instead, and `promptHandlers` takes the user on from there.
 */
import {useCallback, useEffect, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {ApiResponseReviews} from '../../../../api/models/envelopes';
import type {Experience} from '../../../../api/models/experienceModels';
import type {HostProfile} from '../../../../api/models/explorerModels';
import type {Review} from '../../../../api/models/reviewModels';
import {heldValue} from '../../../../components/heldValue';
import {logDebug, logError} from '../../../../logger/logger';
import {navigate} from '../../../../services/navigationService';
import {callbackParam} from '../../../../components/navigation/routeCallbacks';
import {updateHomeExperience} from '../../../../state/actionCreators';
import type {AppStore, RootState} from '../../../../state/store';
import translate from '../../../../i18n/translator';
import {showAlert} from '../../../../services/alerts';
import {
  analytics_selectContent_profile,
  analytics_showDate_click,
} from '../../../../services/analyticsService';
import {getDeviceLangLocale} from '../../../../services/deviceLocale';
import {translateExperience} from '../../../../services/experienceUtils';
import {shareExperienceLink} from '../../../../services/shareExperienceLink';
import {DIMENSION, getAllImg} from '../../../../services/storageService';
import {getAllReviews} from '../services/reviewsService';
import {handOverReviews} from '../../../bookings/reviews/reviewsHandOver';
import {chatAfterRegistration, guestChatParams} from './chatRecipient';
import {isFavoriteIn, toggleFavorite} from './favoriteToggle';
import type {PageNavigation} from './pageNavigation';
import {newestFirst} from './reviewsOrder';
import {sharePictureOf} from './shareImage';
import {isSignedIn, termsMissing} from './signIn';
import {useAlive} from './useAlive';

/**
 * The action a guest was stopped at; it decides where registration or login leads afterwards.
 */
export type PromptName = 'booking' | 'contact' | 'favorite';

/** What both experience pages share: the slice on view, the gallery, reviews and every action. */
export function useExperiencePage(
  navigation: PageNavigation,
  ownRoute: 'Experience' | 'LinkedExperience',
) {
  const dispatch = useDispatch();
  // Actions read the user through the store at the moment they run, because the `user` selected
  // below is only as fresh as the last draw.
  const store = useStore() as AppStore;
  const experience = useSelector((state: RootState) => state.homeExperience.experience) as
    Experience | undefined;
  const host = useSelector((state: RootState) => state.homeExperience.host) as
    HostProfile | undefined;
  const user = useSelector((state: RootState) => state.user);
  const favorites = useSelector((state: RootState) => state.favorites.favorites);
  const {isAlive, close} = useAlive();

  const [images, setImages] = useState<string[]>([]);
  const [imagesLoading, setImagesLoading] = useState(false);
  const [reviews, setReviews] = useState<Review[]>([]);
  const [reviewsLoading, setReviewsLoading] = useState(false);
  // Held outside the page's state: only the gallery follows it, so leaving the page (the push
  // of the screen opened from it) pauses the videos without drawing the whole page again.
  const [focused] = useState(() => heldValue(true));
  const [translating, setTranslating] = useState(false);
  // The record to put back when the translation is switched off; `translation` keeps the answer,
  // so switching on again makes no second call.
  const [untranslated, setUntranslated] = useState<Experience | null>(null);
  const [translation, setTranslation] = useState<Experience | null>(null);
  const [translated, setTranslated] = useState(false);
  const [prompt, setPrompt] = useState<PromptName | null>(null);

  // Derived from the store's list, so the heart follows both the immediate change made by
  // `toggleFavorite` and its roll back.
  const isFavorite = isFavoriteIn(favorites, experience?.id);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => focused.set(true));
    const onBlur = navigation.addListener('blur', () => focused.set(false));
    // `addListener` returns the function that unsubscribes, so calling both removes the listeners.
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, focused]);

  // Kept stable by `useCallback`, as is `loadReviews`: the linked screen lists both as effect
  // dependencies, and a new function on each draw would make it load again and again.
  const loadPictures = useCallback(
    (mediaUrl: string | null | undefined) => {
      // Without an address the gallery keeps the pictures it already has.
      if (!mediaUrl) return;
      void getAllImg(
        mediaUrl,
        (list) => {
          if (isAlive()) setImages(list);
        },
        (loading) => {
          if (isAlive()) setImagesLoading(loading);
        },
        DIMENSION.BIG,
      );
    },
    [isAlive],
  );

  const loadReviews = useCallback(
    (expId: string | null | undefined) => {
      setReviewsLoading(true);
      // A failure can come as the callback's `error` or as a rejected promise. Both end the
      // loading state, otherwise the reviews loader would stay on the page, and both leave the
      // earlier reviews in place.
      getAllReviews({expId, ownerType: 'guest'}, (error, _data, response) => {
        if (!isAlive()) return;
        if (error) {
          logDebug(`Errore nella lettura delle recensioni: ${String(error)}`);
        } else {
          const body = ApiResponseReviews.constructFromObject(response?.body ?? {});
          // A body without a list changes nothing, so the page never hands a non-array to the
          // sort.
          if (Array.isArray(body.data)) setReviews(newestFirst(body.data));
        }
        setReviewsLoading(false);
      }).catch((error: unknown) => {
        logError(error);
        if (isAlive()) setReviewsLoading(false);
      });
    },
    [isAlive],
  );

  // Catches only what is thrown while the action runs. Work that continues after it, such as the
  // promise of `toggleFavorite`, has to handle its own errors.
  const guarded = (action: () => void) => () => {
    try {
      action();
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage3'));
    }
  };

  // `afterAccount` chooses how the chat is addressed: by the host's id after a registration,
  // otherwise by a chat id built from both ids. The user id is passed as a function, so it is read
  // only in the second case.
  const openChat = (afterAccount: boolean) =>
    navigate(
      'Chat',
      guestChatParams(host?.id, {...(host ?? {})}, afterAccount, () => store.getState().user.id),
    );

  const contactHost = guarded(() => {
    if (isSignedIn()) openChat(false);
    else setPrompt('contact');
  });

  const onFavorite = guarded(() => {
    if (!isSignedIn()) {
      setPrompt('favorite');
      return;
    }
    if (experience) void toggleFavorite(store, experience, host);
  });

  const openBooking = () => {
    if (isSignedIn()) navigate('BookExpForm');
    else setPrompt('booking');
  };

  // The click is counted even when the page is not ready and nothing opens.
  const book = (ready: boolean) => {
    analytics_showDate_click(experience);
    if (ready) openBooking();
  };

  const openReviews = () => {
    const experienceId = experience?.id;
    // The list takes the reviews from memory: a copy in the route would put every review into
    // the navigation state.
    if (experienceId) handOverReviews(experienceId, reviews);
    navigate('Reviews', {
      // Plain records, dates as texts: the navigation state stays serialisable.
      ...(experienceId ? {} : {reviews: JSON.parse(JSON.stringify(reviews)) as typeof reviews}),
      globalAvgRating: experience?.globalAvgRating,
      experienceId,
      reviewsCount: experience?.reviewsCount,
    });
  };
  // A tap while the reviews are loading does nothing, so the list never opens on a half-known set.
  const openReviewsWhenLoaded = () => {
    if (!reviewsLoading) openReviews();
  };

  const openHostPage = () => {
    if (!host?.profileId) {
      showAlert('', translate('COMMON_NoOtherInfoForThisUser'));
      return;
    }
    analytics_selectContent_profile(host.profileId);
    // Captured at the tap: if the slice has changed by the time the user comes back from the host
    // page, this pair is written into it again.
    const shown = {experience, host};
    navigation.push('HostProfile', {
      profileId: host.profileId,
      onGoBack: callbackParam(() => dispatch(updateHomeExperience(shown))),
    });
  };

  const openMap = () => {
    navigation.navigate('ExtendedMap', {coords: experience?.place});
  };

  // Uses the pictures of the draw it was created in, so a caller that stores this function must
  // renew it when `images` changes.
  const share = () => {
    void shareExperienceLink(experience, sharePictureOf(images), store.getState().user as never);
  };

  // Three paths. The first tap asks the service and keeps the answer, the second puts the original
  // back into the slice, and a third shows the kept translation without a call. The page text
  // changes because the slice itself is rewritten.
  const switchTranslation = () => {
    if (!experience) return;
    if (translated) {
      if (untranslated) dispatch(updateHomeExperience({experience: untranslated}));
      setTranslated(false);
      return;
    }
    const original = experience;
    if (translation) {
      setUntranslated(original);
      // A copy goes into the slice, so the kept translation and the slice do not share one
      // top-level object.
      dispatch(updateHomeExperience({experience: {...translation}}));
      setTranslated(true);
      return;
    }
    setTranslating(true);
    translateExperience(original, getDeviceLangLocale())
      .then((answer) => {
        // Checked before the dispatch as well as the state: a late answer would otherwise refill a
        // slice that the linked screen empties on leaving.
        if (!isAlive()) return;
        setTranslating(false);
        // The service hands back the very record it was given when the translation failed:
        // then nothing was translated, and the page must not claim it was.
        if (answer === original) {
          showAlert('', translate('COMMON_ErrorMessage'));
          return;
        }
        setUntranslated(original);
        setTranslation(answer);
        dispatch(updateHomeExperience({experience: {...answer}}));
        setTranslated(true);
      })
      .catch((error: unknown) => {
        logError(error);
        if (isAlive()) setTranslating(false);
      });
  };

  const closePrompt = () => setPrompt(null);
  // Handlers for one prompt. Each closes it before navigating, so it is not still open when the
  // user returns to the page.
  const promptHandlers = (name: PromptName) => ({
    onSkip: closePrompt,
    onForgotPassword: () => {
      closePrompt();
      navigate('ForgotPassword');
    },
    // A booking goes on to the form and a favourite returns to this page. A contact passes a
    // function instead of a route name: it opens the chat by the host's id, and falls back to this
    // page if that throws.
    onCreateAccount: () => {
      closePrompt();
      if (name === 'booking') navigate('Registration', {onFinish: 'BookExpForm'});
      else if (name === 'favorite') navigate('Registration', {onFinish: ownRoute});
      else
        navigate('Registration', {
          onFinish: chatAfterRegistration(openChat, () => navigate(ownRoute)),
        });
    },
    onLogin: () => {
      closePrompt();
      // Read from the store, because the login has just changed the user and this closure may hold
      // the earlier one.
      const mustAccept = termsMissing(store.getState().user);
      // For a contact this is `contactHost` again, which checks the sign-in anew and would reopen
      // the prompt if nobody were signed in.
      const next =
        name === 'booking'
          ? () => navigate('BookExpForm')
          : name === 'contact'
            ? contactHost
            : () => navigate(ownRoute);
      // Missing terms come first, and `next` is handed over to follow them. With the terms in
      // place a favourite needs no navigation: the user is already on the page, and the heart is
      // not toggled for them.
      if (mustAccept) navigate('Contract', {onFinish: next});
      else if (name !== 'favorite') next();
    },
  });

  return {
    dispatch,
    store,
    experience,
    host,
    user,
    images,
    imagesLoading,
    reviews,
    reviewsLoading,
    focused,
    setFocused: focused.set,
    translating,
    translated,
    prompt,
    isFavorite,
    isAlive,
    close,
    loadPictures,
    loadReviews,
    contactHost,
    onFavorite,
    book,
    openReviews,
    openReviewsWhenLoaded,
    openHostPage,
    openMap,
    share,
    switchTranslation,
    promptHandlers,
  };
}

/**
 * Taken from the hook's return value, so a member added there reaches the views' `page` type
 * without a second declaration.
 */
export type ExperiencePage = ReturnType<typeof useExperiencePage>;
