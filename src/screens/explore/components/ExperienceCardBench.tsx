import {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import type {ExplorerItem} from '../../../api/models/explorerModels';
import {createAppStore} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {headerRow, FEED_HEADER_ID, FEED_HEADER_TITLE, type FeedRow} from '../feed/feedRows';
import {HomeScreen} from '../HomeScreen';
import {ExperienceFeedList} from './ExperienceFeedList';

/*
 * Local mode's measuring page: N feed cards in the feed's own list, or the same N items drawn as
 * plain views, or the home screen alone. The time from the first render to the frame after the
 * first commit is left on `window.__feedBench`.
 */

export type BenchKind = 'feed' | 'plain' | 'home';

export interface BenchResult {
  kind: BenchKind;
  count: number;
  renderMs: number;
}

declare global {
  interface Window {
    __feedBench?: BenchResult;
  }
}

const CITIES = ['Roma', 'Firenze', 'Venezia', 'Milano', 'Napoli', 'Bologna', 'Palermo', 'Torino'];

function benchItems(count: number): ExplorerItem[] {
  return Array.from({length: count}, (_, index) => {
    const city = CITIES[index % CITIES.length];
    return {
      experience: {
        id: `bench-${index}`,
        title: `Esperienza numero ${index + 1} a ${city}`,
        expType: index % 5 === 0 ? 'online' : 'standard',
        globalAvgRating: 3 + (index % 5) * 0.4,
        favoriteCount: index % 7,
        placeInfo: {
          addressComponent: [
            {longName: city, relevantType: 'administrative_area_level_3'},
            {longName: 'Italia', relevantType: 'country'},
          ],
        },
      },
      host: {name: `Host ${index + 1}`},
    } as ExplorerItem;
  });
}

function PlainList({items}: {items: readonly ExplorerItem[]}) {
  return (
    <ScrollView testID="bench-plain">
      {items.map((item) => (
        <View key={item.experience?.id ?? ''} style={styles.plainCard}>
          <View style={styles.plainCover} />
          <Text numberOfLines={1}>{item.host?.name}</Text>
          <Text numberOfLines={3} style={styles.plainTitle}>
            {item.experience?.title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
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

export function ExperienceCardBench() {
  // The page is drawn only to be measured, once: its settings and clock start with it.
  const [{kind, count}] = useState(readQuery);
  const [started] = useState(() => performance.now());
  const [store] = useState(createAppStore);
  const items = useMemo(() => benchItems(count), [count]);
  const rows: FeedRow[] = useMemo(
    () => [headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.BEST), ...items],
    [items],
  );

  useEffect(() => {
    // Two frames: the commit is painted once the second one starts.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__feedBench = {kind, count, renderMs: performance.now() - started};
      }),
    );
  }, [kind, count, started]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page}>
          {kind === 'home' ? <HomeScreen /> : null}
          {kind === 'plain' ? <PlainList items={items} /> : null}
          {kind === 'feed' ? (
            <ExperienceFeedList
              rows={rows}
              loading={false}
              refreshing={false}
              loadingMore={false}
            />
          ) : null}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

export default ExperienceCardBench;

const styles = StyleSheet.create({
  page: {flex: 1, height: '100%', backgroundColor: COLORS.F8F8F8},
  plainCard: {margin: 12, backgroundColor: COLORS.FFFFFF, borderRadius: 10, padding: 8},
  plainCover: {height: 200, backgroundColor: COLORS.F0F0F0},
  plainTitle: {fontWeight: 'bold'},
});
