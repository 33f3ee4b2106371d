import {useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {COLORS} from '../../../theme';
import type {ChatDisplayMessage} from '../logic/displayMessage';

declare global {
  interface Window {
    __chatBench?: {renderMs: number};
    /** Adds a message from the other author, as an incoming message reaches the chat. */
    __chatBenchReceive?: (text: string) => void;
  }
}

/** `count` display messages of two authors, newest first, a minute apart. */
function benchMessages(count: number): ChatDisplayMessage[] {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({length: count}, (_, index) => {
    const at = count - index;
    const mine = at % 3 === 0;
    return {
      _id: `m${at}`,
      createdAt: new Date(start + at * 60_000),
      text: `Messaggio ${at}: ${mine ? 'a che ora ci vediamo?' : 'alle dieci in piazza, davanti alla fontana.'}`,
      system: false,
      recipientsSystemMsg: [],
      deleted: false,
      user: {_id: mine ? 'me' : 'other', name: mine ? 'Me' : 'Other'},
    };
  });
}

/** A bubble with its text alone, the user's own on the right. */
export function PlainBubble({
  message,
  mine = message.user._id === 'me',
}: {
  message: ChatDisplayMessage;
  mine?: boolean;
}) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <AppText style={mine ? styles.mineText : undefined}>{message.text}</AppText>
    </View>
  );
}

/** A message of the other author that has just arrived. */
function incomingMessage(text: string, index: number): ChatDisplayMessage {
  return {
    _id: `in${index}`,
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * 1000),
    text,
    system: false,
    recipientsSystemMsg: [],
    deleted: false,
    user: {_id: 'other', name: 'Other'},
  };
}

/**
 * Local mode's chat benchmark page (`/bench-chat?n=53`): a plain list of bubbles, the baseline of
 * a chat receiving messages, which it takes through `window.__chatBenchReceive`; reports the time
 * to draw.
 */
export function ChatBench() {
  const query = new URLSearchParams(window.location.search);
  const count = Math.max(1, Number(query.get('n') ?? 2000) || 2000);
  const seeded = useMemo(() => benchMessages(count), [count]);
  const [messages, setMessages] = useState(seeded);
  useEffect(() => {
    let received = 0;
    window.__chatBenchReceive = (text) => {
      received += 1;
      const message = incomingMessage(text, received);
      setMessages((current) => [message, ...current]);
    };
    return () => {
      window.__chatBenchReceive = undefined;
    };
  }, []);
  const started = useMemo(() => performance.now(), []);
  useEffect(() => {
    // Until the newest message is in the page, then one more frame to paint it.
    const newest = `Messaggio ${count}:`;
    const check = () => {
      if (!document.body.textContent?.includes(newest)) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        window.__chatBench = {renderMs: performance.now() - started};
      });
    };
    requestAnimationFrame(check);
  }, [started, count]);
  return (
    <View style={styles.page} testID="chat-bench">
      <FlatList
        testID="chat-bench-list"
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={({item}) => <PlainBubble message={item} />}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF, height: '100%'},
  bubble: {margin: 6, padding: 10, borderRadius: 15, maxWidth: '80%'},
  mine: {alignSelf: 'flex-end', backgroundColor: COLORS.primaryColors},
  mineText: {color: COLORS.FFFFFF},
  theirs: {alignSelf: 'flex-start', backgroundColor: COLORS.F0F0F0},
});

export default ChatBench;
