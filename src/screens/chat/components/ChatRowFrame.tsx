/*
 * Lays out a pressable chat row: a round picture on the left and two lines in the remaining width.
 * The first line holds the title and the time, the second whatever the caller passes as children.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {ChatRowPicture} from './ChatRowPicture';

/** A chat row's frame: the picture, the title (bold when unread) with the time, a second line. */
export function ChatRowFrame(props: {
  testID: string;
  /**
   * Null while the caller's lookup has not answered; the round frame keeps its size meanwhile, so
   * the texts do not shift.
   */
  picture: string | null;
  title: string;
  time: string;
  unread: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const Title = props.unread ? AppTextBold : AppText;
  return (
    <Pressable testID={props.testID} style={styles.row} onPress={props.onPress}>
      <ChatRowPicture path={props.picture} size={53} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Title style={styles.title} numberOfLines={1}>
            {props.title}
          </Title>
          <AppText style={styles.time}>{props.time}</AppText>
        </View>
        <View style={styles.line}>{props.children}</View>
      </View>
    </Pressable>
  );
}

/**
 * The line's minHeight keeps room for a second line with no content, and the title's flex cuts a
 * long title before it reaches the time.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: DEVICE_WIDTH * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.F0F0F0,
  },
  texts: {flex: 1, marginLeft: DEVICE_WIDTH * 0.03},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 18,
  },
  title: {flex: 1, fontSize: 16, marginRight: 8},
  time: {fontSize: 12, color: COLORS.infoText},
});
