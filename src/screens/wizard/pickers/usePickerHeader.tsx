import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {useBackRemoval} from '../components/useBackRemoval';

export type PickerNavigation = StackNavigationProp<ParamListBase>;

/**
 * The header of a wizard sub-page: back leaves without writing, Confirm writes. The hardware
 * back (and the browser's) does what the header's back does, unless the page says otherwise.
 */
export function usePickerHeader(
  navigation: PickerNavigation,
  onBack: () => void,
  onConfirm: (() => void) | null,
  hardwareBack: 'back' | 'confirm' = 'back',
): void {
  const back = useRef(onBack);
  const confirm = useRef(onConfirm);
  useEffect(() => {
    back.current = onBack;
    confirm.current = onConfirm;
  });
  const hasConfirm = onConfirm !== null;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <BackButton
          testID="picker-back"
          onPress={() => back.current()}
          buttonContainer={styles.back}
        />
      ),
      headerRight: hasConfirm
        ? () => (
            <HeaderSaveButton
              testID="picker-confirm"
              title={translate('COMMON_Confirm')}
              textButton={styles.confirm}
              onPress={() => confirm.current?.()}
            />
          )
        : () => null,
    });
  }, [navigation, hasConfirm]);
  const hardwareBackPress = () => {
    if (hardwareBack === 'confirm' && confirm.current) confirm.current();
    else back.current();
  };
  useHardwareBack(hardwareBackPress);
  // The browser's back is the web's hardware back; a page that writes on it must not lose what
  // was typed to the plain going back.
  useBackRemoval(
    navigation,
    hardwareBackPress,
    (type) => hardwareBack === 'confirm' && (type === 'GO_BACK' || type === 'POP'),
  );
}

const styles = StyleSheet.create({
  back: {marginLeft: DEVICE_WIDTH * 0.025, padding: DEVICE_WIDTH * 0.025},
  confirm: {color: COLORS.black},
});
