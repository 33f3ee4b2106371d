import {forwardRef, useCallback, type ReactElement} from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {ExplorerItem} from '../../../api/models/explorerModels';
import {AppText} from '../../../components/AppText';
import {RichText} from '../../../components/RichText';
import {SmallLoader} from '../../../components/SmallLoader';
import translate from '../../../i18n/translator';
import {DIMENSION} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {widthPart} from '../../../theme/layout';
import {DIRECTION} from '../feed/direction';
import {feedRowKey, isHeaderRow, type FeedHeaderRow, type FeedRow} from '../feed/feedRows';
import {ExperienceCard, type ExperienceCardFavorite} from './ExperienceCard';
import {ExperienceCardPlaceholder} from './ExperienceCardPlaceholder';

/** How near the end (in visible lengths) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.8;

const PLACEHOLDER_ROWS: FeedRow[] = [0, 1, 2].map((index) => ({
  experience: {id: `placeholder-${index}`},
}));

export interface ExperienceFeedListProps {
  rows: readonly FeedRow[];
  /** Every row draws as a placeholder. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last page could not be read: offer to ask for it again. */
  pageFailed?: boolean;
  favoriteOf?: (item: ExplorerItem) => ExperienceCardFavorite | undefined;
  onPressItem?: (item: ExplorerItem) => void;
  onEndReached?: () => void;
  /** The retry row of a failed page was tapped. */
  onRetry?: () => void;
  onRefresh?: () => void;
  header?: ReactElement | null;
  testID?: string;
}

function HeaderTitle({row}: {row: FeedHeaderRow}) {
  return (
    <View style={styles.header} testID={`feed-header-${row.id}`}>
      <RichText textKey={row.title} style={styles.headerText} />
    </View>
  );
}

function isNearEnd({contentOffset, contentSize, layoutMeasurement}: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentOffset.y + visible >= contentSize.height - END_REACHED_THRESHOLD * visible;
}

/**
 * The feed's virtualised list of cards and header rows: only the rows near the screen are drawn,
 * so a long feed costs no more per frame than a short one.
 */
export const ExperienceFeedList = forwardRef<FlatList<FeedRow>, ExperienceFeedListProps>(
  function ExperienceFeedList(
    {
      rows,
      loading,
      refreshing,
      loadingMore,
      pageFailed = false,
      favoriteOf,
      onPressItem,
      onEndReached,
      onRetry,
      onRefresh,
      header,
      testID = 'experience-feed',
    },
    ref,
  ) {
    const renderItem = useCallback(
      ({item}: ListRenderItemInfo<FeedRow>) => {
        if (loading) return <ExperienceCardPlaceholder />;
        if (isHeaderRow(item)) return <HeaderTitle row={item} />;
        return (
          <Pressable
            testID={`feed-card-${String(item.experience?.id)}`}
            onPress={() => onPressItem?.(item)}
          >
            <ExperienceCard
              experience={item.experience}
              host={item.host}
              explorer={item}
              favorite={favoriteOf?.(item)}
              dimension={DIMENSION.BIG}
              scrollDirection={DIRECTION.VERTICAL}
            />
          </Pressable>
        );
      },
      [loading, favoriteOf, onPressItem],
    );

    // The list's own end event comes once per content length; a scroll that ends near the end
    // asks again, so a page that could not be read, or a fallback that came late, still comes.
    const onScrollNearEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isNearEnd(event.nativeEvent)) onEndReached?.();
      },
      [onEndReached],
    );

    const footer = loadingMore ? (
      <SmallLoader testID="feed-loading-more" style={styles.footerLoader} />
    ) : pageFailed ? (
      <Pressable testID="feed-retry" onPress={onRetry} style={styles.retry}>
        <AppText style={styles.retryText}>{translate('COMMON_Retry')}</AppText>
      </Pressable>
    ) : (
      <View style={styles.footerGap} />
    );

    const data = rows.length === 0 ? PLACEHOLDER_ROWS : rows;
    return (
      <FlatList
        ref={ref}
        testID={testID}
        data={data as FeedRow[]}
        extraData={favoriteOf}
        keyExtractor={feedRowKey}
        renderItem={rows.length === 0 ? () => <ExperienceCardPlaceholder /> : renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        removeClippedSubviews
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onEndReached}
        onMomentumScrollEnd={onScrollNearEnd}
        onScrollEndDrag={onScrollNearEnd}
        onScroll={onScrollNearEnd}
        scrollEventThrottle={250}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={loading || refreshing}
              onRefresh={onRefresh}
              tintColor={COLORS.accentColor}
              colors={[COLORS.accentColor]}
            />
          ) : undefined
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  header: {paddingHorizontal: widthPart(0.05), paddingTop: widthPart(0.06)},
  headerText: {fontSize: widthPart(0.05)},
  footerLoader: {paddingVertical: widthPart(0.05)},
  footerGap: {height: 17},
  retry: {alignItems: 'center', paddingVertical: widthPart(0.05)},
  retryText: {color: COLORS.accentColor, textDecorationLine: 'underline'},
});

export default ExperienceFeedList;
