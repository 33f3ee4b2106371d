import {FlatList, View} from 'react-native';

import type {SwipeListProps} from './types';

/** For Jest: every row drawn with what lies under it, so both can be pressed. */
export function SwipeList<T>(props: SwipeListProps<T>) {
  return (
    <FlatList
      testID={props.testID}
      data={props.data as T[]}
      keyExtractor={props.keyExtractor}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderItem={({item}) => (
        <View>
          {props.renderItem(item)}
          {props.renderHiddenItem(item, () => undefined)}
        </View>
      )}
    />
  );
}
