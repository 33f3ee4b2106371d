import {type ReactNode} from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import translate from '../i18n/translator';
import {deviceLanguageTag} from '../platform/deviceLocale/deviceLanguageTag';
import {KeyboardAwareScroll} from '../platform/keyboardAwareScroll';
import {ModalLayer, type ModalAnimationName} from '../platform/modalLayer';
import {COLORS} from '../theme/colors';
import {DEVICE_HEIGHT, DEVICE_WIDTH} from '../theme/layout';
import {AppTextBold} from './AppText';
import {RichText} from './RichText';
import {type RichTextValues} from './richTextMarkup';

const W = DEVICE_WIDTH;

/** A named button of a dialog with more than a confirm and a cancel. */
export interface DialogButton {
  text: string;
  onPress: () => void;
  /** Drawn in the quiet colour of a cancel button. */
  quiet?: boolean;
}

export interface DialogModalProps {
  visible: boolean;
  title?: string;
  /** Marked-up text under the title; shown only together with a title. */
  subtitle?: string;
  /** Placeholder values of `subtitle`, filled in as plain text after its markup is read. */
  subtitleValues?: RichTextValues;
  children?: ReactNode;
  /** Shows the confirm text; called on its press. */
  onConfirm?: () => void;
  confirmButtonText?: string;
  /** Shows the cancel text; called on its press. */
  onCancel?: () => void;
  cancelButtonText?: string;
  cancelButtonStyle?: StyleProp<TextStyle>;
  /** Named buttons, in order, instead of the cancel and confirm pair. */
  buttons?: readonly DialogButton[];
  /** The system back button and a tap on the backdrop. */
  onBackButtonPress?: () => void;
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  /** Style of the modal layer. */
  style?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  subtitleContainer?: StyleProp<ViewStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  scrollEnabled?: boolean;
  hideScrollIndicator?: boolean;
  testID?: string;
}

/** A button text upper-cased by the rules of the device's language. */
export function dialogButtonLabel(text: string): string {
  try {
    return text.toLocaleUpperCase(deviceLanguageTag());
  } catch {
    // A tag the runtime does not know: the language-neutral rules.
    return text.toUpperCase();
  }
}

/** The label drawn, so that a hidden dialog (whose buttons are not drawn) never looks it up. */
function ButtonLabel({text}: {text: string}) {
  return dialogButtonLabel(text);
}

function isFilled(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** The centred dialog of confirmations and small forms; the caller owns its visibility. */
export function DialogModal({
  visible,
  title,
  subtitle,
  subtitleValues,
  children,
  onConfirm,
  confirmButtonText,
  onCancel,
  cancelButtonText,
  cancelButtonStyle,
  buttons,
  onBackButtonPress,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  style,
  modalContainerStyle,
  subtitleContainer,
  subtitleTextStyle,
  scrollEnabled = true,
  hideScrollIndicator = false,
  testID = 'dialog-modal',
}: DialogModalProps) {
  const withSubtitle = isFilled(title) && isFilled(subtitle);
  return (
    <ModalLayer
      isVisible={visible}
      testID={testID}
      style={style}
      animationIn={animationIn}
      animationOut={animationOut}
      onBackButtonPress={onBackButtonPress ? () => onBackButtonPress() : undefined}
      onBackdropPress={onBackButtonPress ? () => onBackButtonPress() : undefined}
    >
      <View style={[styles.box, modalContainerStyle]}>
        {isFilled(title) && (
          <View onTouchEnd={() => Keyboard.dismiss()}>
            <AppTextBold style={[styles.title, !withSubtitle && styles.titleAlone]}>
              {title}
            </AppTextBold>
            {withSubtitle && (
              <View style={[styles.subtitleBlock, subtitleContainer]}>
                <RichText
                  testID={`${testID}-subtitle`}
                  text={subtitle}
                  values={subtitleValues}
                  style={[styles.subtitle, subtitleTextStyle]}
                />
              </View>
            )}
          </View>
        )}
        <KeyboardAwareScroll
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={!hideScrollIndicator}
          scrollEnabled={scrollEnabled}
        >
          {children}
        </KeyboardAwareScroll>
        {buttons != null && buttons.length > 0 && (
          <View testID={`${testID}-buttons`} style={[styles.buttons, styles.namedButtons]}>
            {buttons.map((button, index) => (
              <AppTextBold
                key={`${index}-${button.text}`}
                testID={`${testID}-button-${index}`}
                accessibilityRole="button"
                style={[styles.namedButton, button.quiet ? styles.quiet : styles.confirm]}
                onPress={() => button.onPress()}
              >
                <ButtonLabel text={button.text} />
              </AppTextBold>
            ))}
          </View>
        )}
        {buttons == null && (onConfirm != null || onCancel != null) && (
          <View
            testID={`${testID}-buttons`}
            style={styles.buttons}
            onTouchEnd={() => Keyboard.dismiss()}
          >
            {onCancel != null && (
              <AppTextBold
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                style={[styles.cancel, cancelButtonStyle]}
                onPress={() => onCancel()}
              >
                <ButtonLabel text={cancelButtonText ?? translate('ADD_EXTRA_INFO_Cancel')} />
              </AppTextBold>
            )}
            {onConfirm != null && (
              <AppTextBold
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                style={styles.confirm}
                onPress={() => onConfirm()}
              >
                <ButtonLabel text={confirmButtonText ?? translate('ADD_EXTRA_INFO_Ok')} />
              </AppTextBold>
            )}
          </View>
        )}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 5,
    paddingVertical: W * 0.1,
    paddingHorizontal: W * 0.08,
    maxHeight: DEVICE_HEIGHT * 0.9,
  },
  title: {fontSize: 20, color: COLORS.inputTextColor},
  titleAlone: {marginBottom: W * 0.1},
  subtitleBlock: {marginTop: W * 0.02, marginBottom: W * 0.1},
  subtitle: {color: COLORS.subtitle},
  body: {flexGrow: 1},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: W * 0.1,
  },
  cancel: {color: COLORS.subtitle, paddingRight: '20%'},
  namedButtons: {flexWrap: 'wrap', rowGap: W * 0.04},
  namedButton: {marginLeft: W * 0.08},
  quiet: {color: COLORS.subtitle},
  confirm: {color: COLORS.accentColor},
});

export default DialogModal;
