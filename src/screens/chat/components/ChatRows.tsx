import {memo, useCallback, type ReactElement} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {DrawGuard} from '../../../components/DrawGuard';
import type {Chat} from '../model/chatRecords';

type RenderRow = (chat: Chat) => ReactElement;

/**
 * One row in its guard. The list draws every cell when one chat changes (a read marker written,
 * a message in): a row whose chat is the same record does not draw again.
 */
const GuardedRow = memo(function GuardedRow({chat, renderRow}: {chat: Chat; renderRow: RenderRow}) {
  return <DrawGuard text="Errore nel render di una chat">{renderRow(chat)}</DrawGuard>;
});

/** A list of chat rows; a row that fails while drawing is logged and left out. */
export function ChatRows({
  chats,
  testID,
  renderRow,
}: {
  chats: Chat[];
  testID: string;
  renderRow: RenderRow;
}) {
  const renderItem = useCallback(
    ({item}: {item: Chat}) => <GuardedRow chat={item} renderRow={renderRow} />,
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
