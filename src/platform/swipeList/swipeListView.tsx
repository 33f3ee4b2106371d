import {useRef} from 'react';
import {Platform, RefreshControl} from 'react-native';
import {SwipeListView, type RowMap} from 'react-native-swipe-list-view';

import type {SwipeListProps} from './types';

/** The swipe-to-reveal list of react-native-swipe-list-view. */
export function SwipeList<T>(props: SwipeListProps<T>) {
  const rows = useRef<RowMap<T> | null>(null);
  return (
    <SwipeListView<T>
      testID={props.testID}
      data={props.data as T[]}
      keyExtractor={props.keyExtractor}
      renderItem={({item}) => props.renderItem(item)}
      renderHiddenItem={({item}, rowMap) => {
        rows.current = rowMap;
        const key = props.keyExtractor(item);
        return props.renderHiddenItem(item, () => rowMap[key]?.closeRow());
      }}
      rightOpenValue={props.rightOpenValue}
      disableRightSwipe
      // A row first laid out while its screen is hidden under another one measures 0 x 0; its
      // hidden actions would stay that size, so every layout measures them again.
      recalculateHiddenLayout
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
      // A mouse drag opens a row only when a press does not close it first.
      closeOnRowPress={false}
      previewRowKey={props.previewRowKey}
      previewOpenValue={props.previewOpenValue}
      previewOpenDelay={props.previewOpenDelay}
      contentContainerStyle={props.contentContainerStyle}
      swipeGestureBegan={() => props.onSwipe?.(true)}
      // The click that follows the mouse's release comes after the gesture's end.
      swipeGestureEnded={() => setTimeout(() => props.onSwipe?.(false), 0)}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.refreshing === true}
            onRefresh={props.onRefresh}
            colors={props.refreshColors}
          />
        ) : undefined
      }
    />
  );
}
