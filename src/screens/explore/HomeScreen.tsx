import {useCallback, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, type FlatList} from 'react-native';
import {dismissKeyboardOnPress} from '../../components/dismissKeyboard';
import {useSelector, useStore} from 'react-redux';

import type {ExplorerItem} from '../../api/models/explorerModels';
import {logDebug, logError} from '../../logger/logger';
import {callbackParam} from '../../components/navigation/routeCallbacks';
import {navigate} from '../../services/navigationService';
import {updateHomeExperience} from '../../state/actionCreators';
import type {AppStore, RootState} from '../../state/store';
import * as analytics from '../../platform/analytics';
import type {CalendarMarks} from '../../platform/monthCalendar';
import {CONTENT_TYPE} from '../../services/analyticsEvents';
import {facebookEvent_logSelectContent} from '../../services/analyticsService';
import type {MobileAudienceTag} from '../../services/MobileAudienceTag';
import type {MobileCategory} from '../../services/MobileCategory';
import {UserPosition} from '../../services/placeRecords';
import {COLORS} from '../../theme/colors';
import {ExperienceFeedList} from './components/ExperienceFeedList';
import {favoriteIdsOf, isFavoriteIn, toggleFavorite} from './experience/logic/favoriteToggle';
import {isSignedIn, termsMissing} from './experience/logic/signIn';
import {SignInPrompt} from './experience/sections/SignInPrompt';
import {withFavoriteCountAfter} from './feed/favoriteCount';
import {isLoadingMore} from './feed/feedPaging';
import type {FeedRow} from './feed/feedRows';
import {feedDeviceFix, hasKnownFeedDeviceFix, takeKnownFeedDeviceFix} from './feed/earlyFeed';
import {placeOfFix, positionAtFix, startingFilters, type DeviceFix} from './feed/feedPosition';
import {useHomeFeed} from './feed/useHomeFeed';
import {loadAudienceTags} from './filters/audienceTags';
import {CategoriesRow} from './filters/CategoriesRow';
import {
  loadCategories,
  noCategory,
  selectCategory,
  sortCategoriesByRelated,
} from './filters/categoryChoice';
import {
  applyFilterOutcome,
  cityCoordinates,
  copyOfRecord,
  type FilterOutcome,
} from './filters/filterOutcome';
import {HomeFiltersHeader, type FilterDialogName} from './filters/HomeFiltersHeader';
import {
  DateFilterModal,
  OtherFiltersModal,
  PlaceFilterModal,
  PriceFilterModal,
} from './filters/lazyFilterDialogs';
import {getAllRegions, type RegionRecord} from './services/regionService';
import {updateLastUserPosition} from './services/lastUserPositionService';
import {updateFilters} from '../../state/filters/filtersActions';
import type {HomeFilters} from '../../state/filters/homeFilters';

export {DIRECTION, type Direction} from './feed/direction';

export interface HomeScreenProps {
  navigation?: unknown;
}

/**
 * The guest's home feed: the type tabs and filter chips on top, the categories as the list's
 * header, then the pages of cards and, once they run out, the fallback list.
 */
export function HomeScreen({navigation}: HomeScreenProps) {
  const store = useStore<RootState>() as AppStore;
  const record = useSelector((state: RootState) => state.filters);
  const favorites = useSelector((state: RootState) => state.favorites.favorites);

  const listRef = useRef<FlatList<FeedRow>>(null);
  const positionRef = useRef<UserPosition | null>(new UserPosition());
  const selectedCategoryRef = useRef<MobileCategory | null>(noCategory());

  const [position, setPosition] = useState<UserPosition>(() => new UserPosition());
  const [editCopy, setEditCopy] = useState<HomeFilters>(() => copyOfRecord(record));
  const [marks, setMarks] = useState<CalendarMarks>({});
  const [dialog, setDialog] = useState<FilterDialogName | null>(null);
  const [regions, setRegions] = useState<RegionRecord[] | null>(null);
  const [locating, setLocating] = useState(false);
  const [regionLookup, setRegionLookup] = useState(false);
  const [categories, setCategories] = useState<MobileCategory[]>([]);
  const [relatedCategories, setRelatedCategories] = useState<MobileCategory[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<MobileCategory>(noCategory);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [relatedLoading, setRelatedLoading] = useState(true);
  const [audienceTags, setAudienceTags] = useState<MobileAudienceTag[]>([]);
  const [audienceLoading, setAudienceLoading] = useState(true);
  const [loginModalVisible, setLoginModalVisible] = useState(false);
  // With the position already in, the mount step below starts the feed, hands it the answers
  // asked for at start and draws the screen with them, all before the browser paints. The first
  // draw is then the screen's frame alone: the header and the list are built once, with their
  // cards, never with the placeholders first.
  const [startsInMountStep] = useState(hasKnownFeedDeviceFix);
  const [mountStepDone, setMountStepDone] = useState(false);

  const chooseCategory = useCallback((category: MobileCategory) => {
    selectedCategoryRef.current = category;
    setSelectedCategory(category);
  }, []);
  const keepPosition = useCallback((next: UserPosition) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const {state, reloadFeed, loadNextFeedPage, retryFeedPage, countFavorite} = useHomeFeed({
    store,
    position: () => positionRef.current,
    selectedCategoryId: () => selectedCategoryRef.current?.id ?? null,
    scrollToTop: () => listRef.current?.scrollToOffset({offset: 0, animated: true}),
    clearCategory: () => chooseCategory(noCategory()),
    onRelatedCategories: (related) => {
      if (related !== null) setRelatedCategories(related);
    },
    setRelatedLoading,
  });
  const feedBusy = state.loading || state.refreshing;

  // A layout effect: the mount runs in the step that first draws the screen, before the browser
  // lays out and paints the placeholders, so answers asked for while the app loaded reach the
  // list in that same step instead of one frame and a scheduled task later.
  useLayoutEffect(() => {
    let live = true;
    getAllRegions()
      .then((list) => live && setRegions(list))
      .catch((error: unknown) => logError(error));
    const userAtMount = store.getState().user;
    const onFix = (fix: DeviceFix | null) => {
      if (!live) return;
      // The first page is asked for at the device's position; the place's names follow it.
      const atFix = fix && positionAtFix(fix);
      if (atFix) keepPosition(atFix);
      store.dispatch(updateFilters(startingFilters(atFix)));
      setEditCopy(copyOfRecord(store.getState().filters));
      reloadFeed();
      if (!fix) return;
      void placeOfFix(fix).then((found) => {
        // A place chosen meanwhile stays; a look-up without a city keeps the fix as its place.
        if (!live || positionRef.current !== atFix) return;
        if (cityCoordinates(found) !== null) keepPosition(found);
        updateLastUserPosition(found, userAtMount);
      });
    };
    // A position already in lets the feed ask in this same step, so the first answers, when in,
    // draw with the screen's first paint; a failure there is logged, not drawn as a broken screen.
    const known = takeKnownFeedDeviceFix();
    if (known) {
      try {
        onFix(known.fix);
      } catch (error) {
        logError(error);
      }
    } else {
      void feedDeviceFix().then(onFix);
    }
    // The screen's full draw follows in this same step, before the browser paints; also when the
    // step above failed, so the screen never stays a bare frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- that one further draw is the point
    if (startsInMountStep) setMountStepDone(true);
    void loadCategories().then((loaded) => {
      if (!live) return;
      if (loaded) {
        setCategories(loaded);
        setRelatedCategories(loaded);
      }
      setCategoriesLoading(false);
    });
    void loadAudienceTags().then((tags) => {
      if (!live) return;
      if (tags) setAudienceTags(tags);
      setAudienceLoading(false);
    });
    return () => {
      live = false;
    };
    // The feed is built once, when the screen is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOutcome = useCallback(
    (outcome: FilterOutcome) =>
      applyFilterOutcome(outcome, {
        dispatchUpdate: (fields) => store.dispatch(updateFilters(fields)),
        setEditCopy,
        setMarks,
        clearCategory: () => chooseCategory(noCategory()),
        closeDialog: () => setDialog(null),
        reloadFeed,
      }),
    [store, reloadFeed, chooseCategory],
  );

  const openDialog = useCallback((name: FilterDialogName) => setDialog(name), []);

  const onSelectCategory = useCallback(
    (category: MobileCategory) => {
      const choice = selectCategory(selectedCategoryRef.current, category);
      chooseCategory(choice.selectedCategory);
      onOutcome(choice.outcome);
    },
    [chooseCategory, onOutcome],
  );

  const retryCategories = useCallback(() => {
    setCategoriesLoading(true);
    void loadCategories().then((loaded) => {
      if (loaded) {
        setCategories(loaded);
        setRelatedCategories(loaded);
      }
      setCategoriesLoading(false);
    });
  }, []);

  const favoriteIds = useMemo(() => favoriteIdsOf(favorites), [favorites]);

  // Stable for the life of the screen: it reads the store when tapped, so the cards' props
  // stay the same from one draw to the next.
  const toggleFavoriteOf = useCallback(
    (item: ExplorerItem) => {
      try {
        if (!isSignedIn()) {
          setLoginModalVisible(true);
          return;
        }
        const experience = item.experience;
        if (!experience || experience.id === null || experience.id === undefined) return;
        const id = String(experience.id);
        const adding = !isFavoriteIn(store.getState().favorites.favorites, id);
        // The row and the new favourite get copies with the new count; the records the store
        // already holds are not changed behind its back.
        countFavorite(id, adding);
        const counted = withFavoriteCountAfter(item, adding);
        void toggleFavorite(store, counted.experience ?? experience, item.host, (shown) =>
          countFavorite(id, shown),
        );
      } catch (error) {
        logError(error);
      }
    },
    [store, countFavorite],
  );

  const openExperience = useCallback(
    (item: ExplorerItem) => {
      store.dispatch(updateHomeExperience(item));
      // The id goes into the address, so that a reload of the page loads it again.
      navigate('Experience', {experience: item.experience?.id});
      const id = item.experience?.id;
      if (id) {
        analytics
          .logSelectContent({content_type: CONTENT_TYPE.EXPERIENCE, item_id: id})
          .catch(() => undefined);
      }
      facebookEvent_logSelectContent(item.experience);
    },
    [store],
  );

  const sortedCategories = useMemo(
    () => sortCategoriesByRelated(categories, relatedCategories),
    [categories, relatedCategories],
  );

  const refreshFeed = useCallback(() => reloadFeed(true), [reloadFeed]);
  // The list's header is the same element until the categories change, so a dialog or the
  // sign-in prompt opening does not draw the list again.
  const categoriesLoadingNow = categoriesLoading || relatedLoading;
  const categoriesHeader = useMemo(
    () => (
      <CategoriesRow
        categories={sortedCategories}
        relatedCategories={relatedCategories}
        selectedCategory={selectedCategory}
        loading={categoriesLoadingNow}
        onSelectCategory={onSelectCategory}
        onRetry={retryCategories}
      />
    ),
    [
      sortedCategories,
      relatedCategories,
      selectedCategory,
      categoriesLoadingNow,
      onSelectCategory,
      retryCategories,
    ],
  );

  const closeLogin = () => setLoginModalVisible(false);

  if (startsInMountStep && !mountStepDone) {
    return <Pressable style={styles.screen} onPress={dismissKeyboardOnPress} accessible={false} />;
  }
  return (
    <Pressable style={styles.screen} onPress={dismissKeyboardOnPress} accessible={false}>
      <HomeFiltersHeader
        record={record}
        editCopy={editCopy}
        position={position}
        onOpenDialog={openDialog}
        onOutcome={onOutcome}
      />
      <View style={styles.list}>
        <ExperienceFeedList
          ref={listRef}
          rows={state.rows}
          loading={state.loading}
          refreshing={state.refreshing}
          loadingMore={isLoadingMore(state)}
          pageFailed={state.pageFailed}
          favoriteIds={favoriteIds}
          onToggleFavorite={toggleFavoriteOf}
          onPressItem={openExperience}
          onEndReached={loadNextFeedPage}
          onRetry={retryFeedPage}
          onRefresh={refreshFeed}
          header={categoriesHeader}
          firstDrawFitsWindow
        />
      </View>
      <PlaceFilterModal
        isVisible={dialog === 'place'}
        record={record}
        position={position}
        regions={regions}
        locating={locating}
        feedLoading={feedBusy || regionLookup}
        onClose={() => setDialog(null)}
        onOutcome={(outcome) => {
          // The reload that follows a chosen region keeps the chips disabled from here on.
          setRegionLookup(false);
          onOutcome(outcome);
        }}
        setLoading={setRegionLookup}
        setLocating={setLocating}
        setPosition={keepPosition}
      />
      <DateFilterModal
        isVisible={dialog === 'dates'}
        record={record}
        editCopy={editCopy}
        marks={marks}
        onSelectDay={(selection) => {
          setEditCopy(selection.editCopy);
          setMarks(selection.marks);
        }}
        onOutcome={onOutcome}
      />
      <PriceFilterModal
        isVisible={dialog === 'price'}
        record={record}
        editCopy={editCopy}
        onEditCopyChange={setEditCopy}
        onOutcome={onOutcome}
      />
      <OtherFiltersModal
        isVisible={dialog === 'other'}
        record={record}
        editCopy={editCopy}
        onEditCopyChange={setEditCopy}
        onOutcome={onOutcome}
        audienceTags={audienceTags}
        audienceLoading={audienceLoading}
        isLoading={feedBusy}
      />
      <SignInPrompt
        visible={loginModalVisible}
        navigation={navigation}
        onSkip={closeLogin}
        onCreateAccount={() => {
          navigate('Registration', {onFinish: 'Home'});
          closeLogin();
        }}
        onLogin={() => {
          closeLogin();
          if (termsMissing(store.getState().user)) {
            navigate('Contract', {onFinish: callbackParam(() => navigate('Home'))});
          } else {
            logDebug('UTENTE LOGGATO');
          }
        }}
        onForgotPassword={() => {
          closeLogin();
          navigate('ForgotPassword');
        }}
      />
    </Pressable>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.F8F8F8},
  list: {flex: 1},
});
