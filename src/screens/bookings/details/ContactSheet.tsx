/*
 * Draws a bottom sheet with one pressable row for each entry the caller passes, and holds no
 * state: the caller decides what is listed, when it is visible and what a press does.
 */
import {Pressable, StyleSheet} from 'react-native';

import {AppText} from '../../../components/AppText';
import {BottomModal} from '../../../components/BottomModal';
import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';

export interface ContactEntry {
  icon: string;
  textKey: string;
  /** Values of the text's placeholders. */
  textParams?: Record<string, string>;
  /**
   * The sheet does not close itself on a press; a handler that should close it must switch off the
   * caller's `visible` flag.
   */
  onPress: () => void;
  /**
   * Doubles as the React key of the row, so it must be unique within one list.
   */
  testID: string;
}

/** The sheet of ways to reach the other side of a booking. */
export function ContactSheet({
  visible,
  onClose,
  entries,
}: {
  visible: boolean;
  onClose: () => void;
  entries: readonly ContactEntry[];
}) {
  return (
    <BottomModal visible={visible} onBackButtonPress={onClose}>
      {entries.map((entry) => (
        <Pressable
          key={entry.testID}
          onPress={entry.onPress}
          style={styles.entry}
          testID={entry.testID}
        >
          <Icon name={entry.icon} size={20} color={COLORS.black} />
          <AppText style={styles.text}>{translate(entry.textKey, entry.textParams)}</AppText>
        </Pressable>
      ))}
    </BottomModal>
  );
}

/**
 * Offered to callers for filling `icon`; the sheet itself draws whatever icon name it gets.
 */
export const CONTACT_ICONS = {
  chat: ICON_NAMES.message,
  email: ICON_NAMES.email,
  call: ICON_NAMES.phone,
};

const styles = StyleSheet.create({
  entry: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20},
  text: {marginLeft: 12, fontSize: 16},
});
