import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {MediaView} from '../../../components/MediaView';
import type {Chat} from '../model/chatRecords';
import {getChatImage} from '../services/chatService';

/**
 * A chat's picture (the other member's photo, or the experience cover), looked up once when the
 * row first shows; a late answer after the row went is dropped.
 */
export function useChatPicture(
  chat: Chat | null | undefined,
  userId: string | null,
): string | null {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void getChatImage(chat, userId).then((found) => {
      if (alive) setPicture(found ?? USER_IMAGE_NOT_FOUND);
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
