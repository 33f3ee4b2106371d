/*
 * Draws one member's row and, in a bottom sheet, the entry for reporting them. The photo is looked
 * up after mounting and again when its path or the member's id changes; local state holds the
 * result and whether the sheet is open. Pressing another member's row opens the sheet, whose entry
 * closes it and calls back to the parent.
 */
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {AppText} from '../../../components/AppText';
import {BottomModal} from '../../../components/BottomModal';
import {USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import {getImg} from '../../../services/storageService';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {
  CHAT_MEMBER_STATUS,
  memberPhotoFileName,
  memberPhotoPath,
  type ChatMember,
} from '../model/chatRecords';
import {ChatRowPicture} from './ChatRowPicture';

export interface ChatMemberBoxProps {
  member: ChatMember;
  isLastMember: boolean;
  userId: string;
  onReportMemberBtnPress: () => void;
}

/** One member of an event chat; another member's row offers to report them. */
export function ChatMemberBox({
  member,
  isLastMember,
  userId,
  onReportMemberBtnPress,
}: ChatMemberBoxProps) {
  const [photo, setPhoto] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const memberId = member.id ?? '';
  useEffect(() => {
    let alive = true;
    // A stored photoPath wins; a null or missing one falls back to the path built from the
    // member's id.
    void getImg(member.photoPath ?? memberPhotoPath(memberId), memberPhotoFileName(memberId)).then(
      (found) => {
        // An answer that lands after the row went, or after its member changed, is dropped, so an
        // older photo cannot replace the current one. When no photo is found, the fallback picture
        // is shown.
        if (alive) setPhoto(found ?? USER_IMAGE_NOT_FOUND);
      },
    );
    return () => {
      alive = false;
    };
  }, [member.photoPath, memberId]);
  const other = memberId !== userId;
  return (
    <>
      <Pressable
        testID={`chat-member-${memberId}`}
        style={[styles.row, !isLastMember && styles.separator]}
        onPress={() => {
          // The user's own row can be pressed but does nothing.
          if (other) setSheetOpen(true);
        }}
      >
        <ChatRowPicture path={photo} size={30} />
        <AppText style={styles.name} numberOfLines={1}>
          {member.name ?? ''}
        </AppText>
        {member.status?.status === CHAT_MEMBER_STATUS.ABANDONED ? (
          <AppText style={styles.abandoned}>{translate('CHAT_MemberAbandoned')}</AppText>
        ) : null}
      </Pressable>
      <BottomModal visible={sheetOpen} onBackButtonPress={() => setSheetOpen(false)}>
        <Pressable
          testID="chat-report-member"
          style={styles.sheetEntry}
          onPress={() => {
            // Closed first, so the sheet is not left open over whatever the callback shows.
            setSheetOpen(false);
            onReportMemberBtnPress();
          }}
        >
          <AppText>{translate('CHAT_ReportUser')}</AppText>
        </Pressable>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  separator: {borderBottomWidth: 1, borderBottomColor: COLORS.F0F0F0},
  name: {flex: 1, marginLeft: DEVICE_WIDTH * 0.03, fontSize: 15},
  abandoned: {color: COLORS.negative, fontSize: 13},
  sheetEntry: {padding: DEVICE_WIDTH * 0.05},
});
