import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {MediaView} from '../../../components/MediaView';
import type {Chat} from '../model/chatRecords';
import {getChatImage} from '../services/chatService';

// The pictures the list's rows found, by user and chat: the chat's header draws at once the
// picture its row found, instead of looking it up again and drawing a second time.
const found = new Map<string, string>();
const KEPT_PICTURES = 200;

const pictureKey = (chat: Chat | null | undefined, userId: string | null) =>
  chat?.id && userId ? `${userId}\n${chat.id}` : null;

/**
 * A chat's picture (the other member's photo, or the experience cover), looked up once when the
 * row first shows (`rowFound`: taken from the list's row of the chat, when it found one); a late
 * answer after the row went is dropped.
 */
export function useChatPicture(
  chat: Chat | null | undefined,
  userId: string | null,
  rowFound = false,
): string | null {
  const [picture, setPicture] = useState<string | null>(() => {
    const key = rowFound ? pictureKey(chat, userId) : null;
    return (key !== null && found.get(key)) || null;
  });
  useEffect(() => {
    if (picture !== null) return undefined;
    let alive = true;
    void getChatImage(chat, userId).then((address) => {
      const key = pictureKey(chat, userId);
      if (key !== null && address) {
        found.delete(key);
        found.set(key, address);
        for (const oldest of found.keys()) {
          if (found.size <= KEPT_PICTURES) break;
          found.delete(oldest);
        }
      }
      if (alive) setPicture(address ?? USER_IMAGE_NOT_FOUND);
    });
    return () => {
      alive = false;
    };
    // Looked up once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return picture;
}

export function ChatRowPicture({path, size}: {path: string | null; size: number}) {
  const round = {width: size, height: size, borderRadius: size / 2};
  return (
    <View style={[styles.frame, round]}>
      <MediaView
        path={path}
        image={{style: round, resizeMode: 'cover'}}
        video={{style: round, paused: true}}
      />
    </View>
  );
}

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
