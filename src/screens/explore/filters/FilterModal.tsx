/*
 * Provides the common bottom sheet of the filter dialogs: close mark, optional title and subtitle,
 * the caller's content, and a footer with cancel and confirm. Visibility, loading and the edited
 * values belong to the caller, and the sheet answers through three callbacks. Its one piece of
 * state is whether the footer shows, which follows the keyboard events. Which callbacks are given
 * decides which buttons exist, so leaving one out is how a dialog drops that button.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {SmallLoader} from '../../../components/SmallLoader';
import translate from '../../../i18n/translator';
import {ModalLayer} from '../../../platform/modalLayer';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_HEIGHT, DEVICE_WIDTH} from '../../../theme/layout';

export interface FilterModalProps {
  /**
   * The sheet does not change this itself; after onClose it stays open until the caller passes
   * false.
   */
  isVisible: boolean;
  /** The close mark and the system back button. */
  onClose: () => void;
  /** Without it there is no cancel button. */
  onCancel?: () => void;
  /** Without it there is no confirm button. */
  onConfirm?: () => void;
  /**
   * The default label is used when this is null or undefined; an empty string is kept and gives an
   * empty label. The same holds for the confirm text.
   */
  onCancelBtnText?: string;
  onConfirmBtnText?: string;
  /** A spinner stands in place of the confirm button. */
  isLoading?: boolean;
  /**
   * An empty string counts as no title: the whole box is left out, its margin included. The
   * subtitle works the same way.
   */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * This and the other style props are applied after the sheet's own styles, so they override them
   * value by value.
   */
  modalContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleContainerStyle?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Prefix of the sheet's test ids: `-close`, `-cancel`, `-apply`, `-loading`. */
  testID?: string;
}

/** Hidden while the keyboard shows, so that a text field in the sheet is never covered. */
function useFooterShown(): boolean {
  // Starts from the assumption that the keyboard is down; from then on just the two events below
  // change it.
  const [shown, setShown] = useState(true);
  // The empty dependency list subscribes once per mount. That is enough, because React keeps the
  // state setter the same between renders.
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    // Both subscriptions have to be removed, or the keyboard would go on calling into a sheet that
    // has been unmounted.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/** The sheet that slides up to edit one group of filters; what it holds is the caller's. */
export function FilterModal({
  isVisible,
  onClose,
  onCancel,
  onConfirm,
  onCancelBtnText,
  onConfirmBtnText,
  isLoading = false,
  title,
  subtitle,
  children,
  modalContainerStyle,
  titleContainerStyle,
  titleStyle,
  subtitleContainerStyle,
  subtitleStyle,
  testID = 'filter-modal',
}: FilterModalProps) {
  // Called whether or not the sheet is visible, as hooks must run in the same order on each
  // render. The keyboard is therefore followed for as long as the component is mounted.
  const footerShown = useFooterShown();
  // The bottom inset is used twice: it lifts the footer above the system area, and it sets the
  // height of the spacer that ends the sheet.
  const insets = useSafeAreaInsets();
  // With onCancel alone and the keyboard down this is true; with both handlers and the keyboard up
  // it is false. Loading does not count: without either handler there is no footer and so no
  // spinner.
  const hasFooter = (onConfirm !== undefined || onCancel !== undefined) && footerShown;
  // A tap on the backdrop is given an empty handler, so a stray touch does not throw away what is
  // being edited. In the footer an empty view takes the place of a missing cancel button, because
  // space-between would otherwise move confirm to the left. Loading is tested before onConfirm, so
  // a sheet with just a cancel button also shows the spinner.
  return (
    <ModalLayer
      isVisible={isVisible}
      testID={testID}
      style={styles.layer}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={() => onClose()}
      onBackdropPress={() => undefined}
    >
      <View style={[styles.sheet, modalContainerStyle]}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={translate('COMMON_Close')}
          onPress={() => onClose()}
          style={styles.close}
        >
          <Icon name={ICON_NAMES.close} size={18} />
        </TouchableOpacity>
        {title ? (
          <View style={[styles.titleBox, titleContainerStyle]}>
            <AppTextBold style={[styles.title, titleStyle]}>{title}</AppTextBold>
          </View>
        ) : null}
        {subtitle ? (
          <View style={[styles.subtitleBox, subtitleContainerStyle]}>
            <AppText style={[styles.subtitle, subtitleStyle]}>{subtitle}</AppText>
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
        {hasFooter ? (
          <View testID={`${testID}-footer`} style={[styles.footer, {bottom: insets.bottom}]}>
            {onCancel ? (
              <AppText
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                style={styles.cancel}
                onPress={() => onCancel()}
              >
                {onCancelBtnText ?? translate('HOME_FILTERSMODAL_Cancel')}
              </AppText>
            ) : (
              <View />
            )}
            {isLoading ? (
              <View testID={`${testID}-loading`} style={styles.loadingBox}>
                <SmallLoader />
              </View>
            ) : onConfirm ? (
              <AppButton
                testID={`${testID}-apply`}
                buttonText={onConfirmBtnText ?? translate('HOME_FILTERSMODAL_Done')}
                onSelect={() => onConfirm()}
                buttonContainerStyle={styles.confirm}
              />
            ) : null}
          </View>
        ) : null}
        <View style={{height: insets.bottom}} />
      </View>
    </ModalLayer>
  );
}

/**
 * Taken once at module load, like the height used below, so the sheet keeps these sizes while the
 * app runs.
 */
const W = DEVICE_WIDTH;

/**
 * The sheet grows with its content up to 0.9 of the screen height, 720 on a screen of 800; beyond
 * that the content shrinks, so long content has to scroll by itself. The footer is positioned
 * absolutely and takes no room in the layout, so callers leave space at the end of their content.
 * The loading box and the confirm button share the width of 0.3, which keeps the footer steady
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  layer: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    width: W,
    maxHeight: DEVICE_HEIGHT * 0.9,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: W * 0.04,
  },
  close: {alignSelf: 'flex-start', paddingHorizontal: W * 0.05, paddingVertical: W * 0.02},
  titleBox: {paddingHorizontal: W * 0.05, marginTop: W * 0.02},
  title: {fontSize: 22},
  subtitleBox: {paddingHorizontal: W * 0.05, marginTop: W * 0.01},
  subtitle: {fontSize: 14, color: COLORS.subtitle},
  content: {flexShrink: 1, marginTop: W * 0.03},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
    paddingVertical: W * 0.03,
    backgroundColor: COLORS.FFFFFF,
    borderTopWidth: 1,
    borderTopColor: COLORS.F0F0F0,
  },
  cancel: {textDecorationLine: 'underline', fontSize: 15},
  loadingBox: {
    width: W * 0.3,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {width: W * 0.3, justifyContent: 'center'},
});

export default FilterModal;
