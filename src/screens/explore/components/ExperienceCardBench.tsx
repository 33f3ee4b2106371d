import {memo, useEffect, useState, type ProfilerOnRenderCallback} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';

import type {ExplorerItem} from '../../../api/models/explorerModels';
import {logError} from '../../../logger/logger';
import {addFavorite} from '../../../state/actionCreators';
import {createAppStore, type AppStore} from '../../../state/store';
import {experienceCoverAddress, placeCityName} from '../../../services/experienceLookups';
import {DIMENSION} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {hasUsablePlace, placeLabelOf} from '../feed/cardTexts';
import {readFeedAnswer} from '../feed/feedAnswer';
import {startingFilters} from '../feed/feedPosition';
import {headerRow, FEED_HEADER_ID, FEED_HEADER_TITLE, type FeedRow} from '../feed/feedRows';
import {HomeScreen} from '../HomeScreen';
import {getAllHomepageExperiences} from '../services/homepageService';
import {CardRenderCounter} from './cardRenderProfiler';
import {cardCoverHeight, cardStyles} from './experienceCardLayout';
import {DIRECTION} from '../feed/direction';
import {ExperienceFeedList, type FeedCardCellProps} from './ExperienceFeedList';

/*
 * Local mode's measuring page (`/bench?kind=feed|plain|home&n=N`), driven by
 * scripts/bench/feedBench.mjs.
 *
 * feed, plain: N rows made from the fake back end's first feed page, drawn by the feed's own list
 * with its settings, as feed cards or as plain cells showing the same cover, place, host and
 * title. The look-ups are answered before the clock starts (the cards find them in the session's
 * cache), so the two differ only in what a cell costs. `window.__feedBench.startedAt` is the
 * moment the list is first asked to draw; the script stops the clock itself.
 *
 * home: the home screen, each card drawn inside a Profiler that records into
 * `window.__cardRenders`; `window.__feedBench.addFavorite(id)` adds a favourite to the store as
 * any other screen of the app would.
 */

export type BenchKind = 'feed' | 'plain' | 'home';

export interface CardRender {
  id: string;
  phase: string;
}

export interface BenchPage {
  kind: BenchKind;
  count: number;
  /** performance.now() when the measured list was first asked to draw. */
  startedAt?: number;
  /** Why the page could not be set up. */
  failed?: string;
  addFavorite?: (experienceId: string) => void;
}

declare global {
  interface Window {
    __feedBench?: BenchPage;
    __cardRenders?: CardRender[];
  }
}

/** What a plain cell shows, looked up before the clock starts. */
interface PlainTexts {
  cover: string | null;
  place: string;
}

function readQuery(): {kind: BenchKind; count: number} {
  const params = new URLSearchParams(window.location.search);
  const kind = params.get('kind');
  const count = Number(params.get('n') ?? '10');
  return {
    kind: kind === 'plain' || kind === 'home' ? kind : 'feed',
    count: Number.isInteger(count) && count > 0 && count <= 5000 ? count : 10,
  };
}

function firstFeedPage(store: AppStore): Promise<ExplorerItem[]> {
  const filters = {...store.getState().filters, ...startingFilters(null)};
  return new Promise((resolve, reject) => {
    void getAllHomepageExperiences(filters, (error, _data, response) => {
      const answer = readFeedAnswer(error, response);
      if (answer.kind === 'read' && answer.items && answer.items.length > 0) resolve(answer.items);
      else reject(new Error('The fake back end gave no feed page'));
    }).catch(reject);
  });
}

async function plainTextsOf(item: ExplorerItem): Promise<PlainTexts> {
  const experience = item.experience;
  const cover = await experienceCoverAddress(
    experience?.mediaUrl ?? '',
    experience?.coverImgFileName ?? '',
    DIMENSION.BIG,
  );
  let place = '-';
  if (experience?.placeInfo) place = placeLabelOf(experience.placeInfo);
  else if (hasUsablePlace(experience?.place)) {
    place = (await placeCityName(experience.place.latitude, experience.place.longitude)) ?? '-';
  }
  return {cover, place};
}

/** N rows cycling through the page's records, each with an id of its own. */
function benchRows(page: readonly ExplorerItem[], count: number): FeedRow[] {
  const items = Array.from({length: count}, (_, index): ExplorerItem => {
    const source = page[index % page.length];
    return {...source, experience: {...source.experience, id: `bench-${index}`}} as ExplorerItem;
  });
  return [headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.BEST), ...items];
}

/** The plain cells read their texts from here, by row id: set before the list draws. */
const plainTexts = new Map<string, PlainTexts>();

const PlainCell = memo(function PlainCell({item}: FeedCardCellProps) {
  const experience = item.experience;
  const texts = plainTexts.get(String(experience?.id));
  return (
    <View
      testID={`bench-cell-${String(experience?.id)}`}
      style={[cardStyles.card, cardStyles.vertical]}
    >
      {texts?.cover ? (
        <Image source={{uri: texts.cover}} style={styles.cover} resizeMode="cover" />
      ) : null}
      <Text testID="bench-cell-place" numberOfLines={1} style={styles.place}>
        {texts?.place ?? ''}
      </Text>
      <View style={cardStyles.info}>
        <View style={cardStyles.hostRow}>
          <Image source={{uri: item.host?.photoURL ?? undefined}} style={cardStyles.hostPhoto} />
          <Text numberOfLines={1}>{item.host?.name}</Text>
        </View>
        <Text testID="bench-cell-title" numberOfLines={3} style={styles.title}>
          {experience?.title}
        </Text>
        <Text>{experience?.globalAvgRating ?? ''}</Text>
      </View>
    </View>
  );
});

function MeasuredList({
  store,
  kind,
  count,
}: {
  store: AppStore;
  kind: 'feed' | 'plain';
  count: number;
}) {
  const [rows, setRows] = useState<FeedRow[] | null>(null);

  useEffect(() => {
    let live = true;
    firstFeedPage(store)
      .then(async (page) => {
        const texts = await Promise.all(page.map(plainTextsOf));
        for (let index = 0; index < count; index += 1) {
          plainTexts.set(`bench-${index}`, texts[index % page.length]);
        }
        if (!live) return;
        window.__feedBench = {kind, count, startedAt: performance.now()};
        setRows(benchRows(page, count));
      })
      .catch((error: unknown) => {
        logError(error);
        window.__feedBench = {kind, count, failed: String(error)};
      });
    return () => {
      live = false;
    };
  }, [store, kind, count]);

  return rows ? (
    <ExperienceFeedList
      rows={rows}
      loading={false}
      refreshing={false}
      loadingMore={false}
      CardCell={kind === 'plain' ? PlainCell : undefined}
    />
  ) : null;
}

const recordRender: ProfilerOnRenderCallback = (id, phase) => {
  (window.__cardRenders ??= []).push({id, phase});
};

function CountedHome({store}: {store: AppStore}) {
  useEffect(() => {
    window.__feedBench = {
      kind: 'home',
      count: 0,
      addFavorite: (experienceId) => store.dispatch(addFavorite({experience: {id: experienceId}})),
    };
  }, [store]);
  return (
    <CardRenderCounter.Provider value={recordRender}>
      <HomeScreen />
    </CardRenderCounter.Provider>
  );
}

export function ExperienceCardBench() {
  // The page is drawn only to be measured, once: its settings come with the address.
  const [{kind, count}] = useState(readQuery);
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page}>
          {kind === 'home' ? (
            <CountedHome store={store} />
          ) : (
            <MeasuredList store={store} kind={kind} count={count} />
          )}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

export default ExperienceCardBench;

const styles = StyleSheet.create({
  page: {flex: 1, height: '100%', backgroundColor: COLORS.F8F8F8},
  cover: {width: '100%', height: cardCoverHeight(DIRECTION.VERTICAL)},
  place: {position: 'absolute', top: 12, left: 12, backgroundColor: COLORS.whiteOpacity_09},
  title: {fontWeight: 'bold', marginTop: 8},
});
