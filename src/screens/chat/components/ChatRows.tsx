import {useCallback, type ReactElement} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {DrawGuard} from '../../../components/DrawGuard';
import type {Chat} from '../model/chatRecords';

/** A list of chat rows; a row that fails while drawing is logged and left out. */
export function ChatRows({
  chats,
  testID,
  renderRow,
}: {
  chats: Chat[];
  testID: string;
  renderRow: (chat: Chat) => ReactElement;
}) {
  const renderItem = useCallback(
    ({item}: {item: Chat}) => (
      <DrawGuard text="Errore nel render di una chat">{renderRow(item)}</DrawGuard>
    ),
    [renderRow],
  );
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={chats}
        keyExtractor={(chat) => chat.id ?? ''}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  list: {paddingHorizontal: DEVICE_WIDTH * 0.05},
});
