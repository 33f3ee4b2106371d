import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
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
import {linkKeyProps} from '../../../components/pressableText';
import translate from '../../../i18n/translator';
import {DIMENSION} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {DEVICE_HEIGHT, widthPart} from '../../../theme/layout';
import {DIRECTION} from '../feed/direction';
import {
  feedRowKey,
  isHeaderRow,
  rowsFillingWindow,
  type FeedHeaderRow,
  type FeedRow,
} from '../feed/feedRows';
import {CardProfiler} from './cardRenderProfiler';
import {ExperienceCard, type ExperienceCardFavorite} from './ExperienceCard';
import {ExperienceCardPlaceholder} from './ExperienceCardPlaceholder';
import {VERTICAL_CARD_LEAST_HEIGHT} from './experienceCardLayout';

/** How near the end (in visible lengths) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.8;

/**
 * How the feed's list draws its rows; the benchmark draws plain cells with the same. The batch
 * count is the one a scroll draws with (the rows it nears, ahead of the screen).
 */
export const FEED_LIST_SETTINGS = Object.freeze({
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 7,
  removeClippedSubviews: true,
});

/**
 * Rows drawn per batch while nobody has scrolled the list: the rows below the first screen come
 * in one card per task, each short enough to leave the page free for a tap between them (a batch
 * of five cards was one long task of some 150 ms on a mid-range phone).
 */
export const FEED_IDLE_BATCH = 1;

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
  /** Ids of the user's favourite experiences: each card's heart follows it. */
  favoriteIds?: ReadonlySet<string>;
  /** A heart tap on a card; without it the cards draw no heart. Keep it stable across draws. */
  onToggleFavorite?: (item: ExplorerItem) => void;
  /** A tap on a card; keep it stable across draws. */
  onPressItem?: (item: ExplorerItem) => void;
  onEndReached?: () => void;
  /** The retry row of a failed page was tapped. */
  onRetry?: () => void;
  onRefresh?: () => void;
  header?: ReactElement | null;
  /**
   * The first draw holds the rows that can show in the window and no more (its cards are the
   * feed's own); else the shared settings' count, as the benchmark's cells are drawn.
   */
  firstDrawFitsWindow?: boolean;
  /** Draws a card row; the benchmark page draws plain cells in the same list through it. */
  CardCell?: ComponentType<FeedCardCellProps>;
  testID?: string;
}

function HeaderTitle({row}: {row: FeedHeaderRow}) {
  return (
    <View style={styles.header} testID={`feed-header-${row.id}`}>
      <RichText textKey={row.title} style={styles.headerText} />
    </View>
  );
}

export interface FeedCardCellProps {
  item: ExplorerItem;
  isFavorite: boolean;
  onToggleFavorite?: (item: ExplorerItem) => void;
  onPressItem?: (item: ExplorerItem) => void;
}

/**
 * One card row. Its props are the row's own record and plain values, so a change elsewhere in
 * the feed (another card's heart, a dialog, a new page) does not draw it again.
 */
export const FeedCardCell = memo(function FeedCardCell({
  item,
  isFavorite,
  onToggleFavorite,
  onPressItem,
}: FeedCardCellProps) {
  const favorite = useMemo<ExperienceCardFavorite | undefined>(
    () =>
      onToggleFavorite
        ? {isFavorite, renderFavIcon: true, onPressFavIcon: () => onToggleFavorite(item)}
        : undefined,
    [isFavorite, item, onToggleFavorite],
  );
  const id = String(item.experience?.id);
  return (
    <Pressable
      testID={`feed-card-${id}`}
      // The card opens the experience's page: a link, named by what it shows (the title
      // among it: a name must hold the visible texts in their order).
      accessibilityRole="link"
      onPress={() => onPressItem?.(item)}
      {...linkKeyProps(() => onPressItem?.(item))}
    >
      <CardProfiler id={id}>
        <ExperienceCard
          experience={item.experience}
          host={item.host}
          explorer={item}
          favorite={favorite}
          dimension={DIMENSION.BIG}
          scrollDirection={DIRECTION.VERTICAL}
        />
      </CardProfiler>
    </Pressable>
  );
});

const renderPlaceholder = () => <ExperienceCardPlaceholder />;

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
      favoriteIds,
      onToggleFavorite,
      onPressItem,
      onEndReached,
      onRetry,
      onRefresh,
      header,
      firstDrawFitsWindow = false,
      CardCell = FeedCardCell,
      testID = 'experience-feed',
    },
    ref,
  ) {
    const renderItem = useCallback(
      ({item}: ListRenderItemInfo<FeedRow>) => {
        if (loading) return <ExperienceCardPlaceholder />;
        if (isHeaderRow(item)) return <HeaderTitle row={item} />;
        const id = item.experience?.id;
        return (
          <CardCell
            item={item}
            isFavorite={id !== undefined && id !== null && !!favoriteIds?.has(String(id))}
            onToggleFavorite={onToggleFavorite}
            onPressItem={onPressItem}
          />
        );
      },
      [loading, favoriteIds, onToggleFavorite, onPressItem, CardCell],
    );

    // The list's own end event comes once per content length; a scroll that ends near the end
    // asks again, so a page that could not be read, or a fallback that came late, still comes.
    const onScrollNearEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isNearEnd(event.nativeEvent)) onEndReached?.();
      },
      [onEndReached],
    );
    // Once the list is scrolled, the rows a scroll nears are drawn several at a time, so a fast
    // scroll meets drawn cards rather than blank space.
    const [scrolled, setScrolled] = useState(false);
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        setScrolled(true);
        onScrollNearEnd(event);
      },
      [onScrollNearEnd],
    );

    const footer = useMemo(
      () =>
        loadingMore ? (
          <SmallLoader testID="feed-loading-more" style={styles.footerLoader} />
        ) : pageFailed ? (
          <Pressable testID="feed-retry" onPress={onRetry} style={styles.retry}>
            <AppText style={styles.retryText}>{translate('COMMON_Retry')}</AppText>
          </Pressable>
        ) : (
          <View style={styles.footerGap} />
        ),
      [loadingMore, pageFailed, onRetry],
    );
    const refreshControl = useMemo(
      () =>
        onRefresh ? (
          <RefreshControl
            refreshing={loading || refreshing}
            onRefresh={onRefresh}
            tintColor={COLORS.accentColor}
            colors={[COLORS.accentColor]}
          />
        ) : undefined,
      [onRefresh, loading, refreshing],
    );

    const data = rows.length === 0 ? PLACEHOLDER_ROWS : rows;
    // While placeholders show, the shared count stays: their height is not a card's.
    const initialNumToRender =
      firstDrawFitsWindow && !loading && rows.length > 0
        ? rowsFillingWindow(rows, DEVICE_HEIGHT, VERTICAL_CARD_LEAST_HEIGHT)
        : FEED_LIST_SETTINGS.initialNumToRender;
    return (
      <FlatList
        ref={ref}
        testID={testID}
        data={data as FeedRow[]}
        extraData={favoriteIds}
        keyExtractor={feedRowKey}
        renderItem={rows.length === 0 ? renderPlaceholder : renderItem}
        {...FEED_LIST_SETTINGS}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={scrolled ? FEED_LIST_SETTINGS.maxToRenderPerBatch : FEED_IDLE_BATCH}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onEndReached}
        onMomentumScrollEnd={onScrollNearEnd}
        onScrollEndDrag={onScrollNearEnd}
        onScroll={onScroll}
        scrollEventThrottle={250}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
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
