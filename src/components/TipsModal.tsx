/*
 * Draws a sheet in a modal layer, with a fixed header above a scrolling body. It keeps no open
 * state: `visible` comes from the parent, and closing requests go back through two callbacks. The
 * back button and a backdrop press use one, the header and its cross the other, so a parent must
 * handle both for each way out to work.
 */
import {type ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import translate from '../i18n/translator';
import {ModalLayer, type ModalAnimationName} from '../platform/modalLayer';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_HEIGHT, DEVICE_WIDTH} from '../theme/layout';
import {AppTextBold} from './AppText';
import {CloseButton} from './CloseButton';
import {Icon} from './Icon';

/**
 * `size` falls back to 19 and `color` to the accent colour; without a `name` no glyph is drawn.
 */
export interface TitleGlyph {
  name?: string;
  size?: number;
  color?: string;
}

export interface TipsModalProps {
  visible: boolean;
  /**
   * Also called for a press on the backdrop. The sheet stays up until the parent sets `visible` to
   * false.
   */
  onBackButtonPress?: () => void;
  /** The close cross and a press anywhere on the header. */
  onConfirm?: () => void;
  /**
   * When absent or empty, the translated "tips" title is shown and may wrap; a given title is cut
   * to one line.
   */
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default glyph as a whole, with no merging: passing only a `color` leaves `name`
   * unset, and the icon disappears.
   */
  modalTitleIcon?: TitleGlyph;
  closeBtnColor?: string;
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  children?: ReactNode;
  /**
   * Also the prefix for the inner ids, such as `tips-modal-header` and `tips-modal-close`.
   */
  testID?: string;
}

const DEFAULT_TITLE_GLYPH: TitleGlyph = {name: ICON_NAMES.info};

/** The tips sheet: 80% of H tall, a header that closes it, and the tips scrolling below. */
export function TipsModal({
  visible,
  onBackButtonPress,
  onConfirm,
  modalTitle,
  modalTitleStyle,
  modalTitleIcon = DEFAULT_TITLE_GLYPH,
  closeBtnColor = COLORS.accentColor,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  children,
  testID = 'tips-modal',
}: TipsModalProps) {
  // Shared by the header and the cross inside it, so a press does the same wherever it lands;
  // without `onConfirm` it does nothing.
  const confirm = () => onConfirm?.();
  return (
    <ModalLayer
      isVisible={visible}
      testID={testID}
      style={styles.layer}
      animationIn={animationIn}
      animationOut={animationOut}
      onBackButtonPress={() => onBackButtonPress?.()}
      onBackdropPress={() => onBackButtonPress?.()}
    >
      <View style={styles.sheet}>
        <TouchableOpacity
          testID={`${testID}-header`}
          activeOpacity={0.8}
          style={styles.header}
          onPress={confirm}
        >
          <View style={styles.titleGroup}>
            {modalTitleIcon.name ? (
              <Icon
                name={modalTitleIcon.name}
                size={modalTitleIcon.size ?? 19}
                color={modalTitleIcon.color ?? COLORS.accentColor}
              />
            ) : null}
            <AppTextBold
              style={[styles.title, modalTitleStyle]}
              numberOfLines={modalTitle ? 1 : undefined}
            >
              {modalTitle || translate('COMMON_Tips')}
            </AppTextBold>
          </View>
          <CloseButton
            testID={`${testID}-close`}
            size={17}
            color={closeBtnColor}
            onPress={confirm}
          />
        </TouchableOpacity>
        <ScrollView showsVerticalScrollIndicator={false}>
          {children}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet is placed from the top: on a height of 800 it starts at 120 and is 640 tall, ending at
 * 760. Changing `marginTop` or `height` alone moves that lower edge. `end` is a spacer that
 * scrolls with the tips, so the last one doesn't stop right at the edge.
 */
const styles = StyleSheet.create({
  layer: {margin: 0, justifyContent: 'flex-start'},
  sheet: {
    marginTop: DEVICE_HEIGHT * 0.15,
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT * 0.8,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DEVICE_WIDTH * 0.05,
  },
  titleGroup: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {color: COLORS.accentColor, marginLeft: DEVICE_WIDTH * 0.03},
  end: {height: DEVICE_WIDTH * 0.05},
});

export default TipsModal;
