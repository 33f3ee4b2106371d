import type {ParamListBase} from '@react-navigation/native';
import {useFocusEffect} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {BackHandler, StyleSheet} from 'react-native';

import {BackButton} from '../../../components/BackButton';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {COLORS, DEVICE_WIDTH} from '../../../theme';

export type EventNavigation = StackNavigationProp<ParamListBase>;

export interface EventHeader {
  title: string;
  onSave: () => void;
  /** A request runs: back is refused and the button is a spinner. */
  busy: boolean;
  /** Another request of the screen runs: back is refused too, the button stays. */
  blocked?: boolean;
  /** The button shows but does nothing (greyed). */
  disabled?: boolean;
  /** Where back leads; one screen back when not given. */
  onBack?: () => void;
  /** A screen without an action of its own shows the back arrow alone. */
  hideAction?: boolean;
}

/**
 * The header of the event and recurrence screens: back (refused while a request runs, as is the
 * hardware back key) and the action button, a spinner while the request runs.
 */
export function useEventScreenHeader(navigation: EventNavigation, header: EventHeader): void {
  const latest = useRef(header);
  useEffect(() => {
    latest.current = header;
  });
  const back = () => {
    if (latest.current.busy || latest.current.blocked) return;
    if (latest.current.onBack) latest.current.onBack();
    else navigation.goBack();
  };
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });
  const {busy, blocked = false, disabled = false, title, hideAction = false} = header;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <BackButton
          testID="event-back"
          disabled={busy || blocked}
          onPress={() => backRef.current()}
          buttonContainer={styles.back}
        />
      ),
      headerRight: () =>
        hideAction ? null : busy ? (
          <SmallLoader />
        ) : (
          <HeaderSaveButton
            testID="event-confirm"
            title={title}
            disabled={disabled}
            textButton={disabled ? styles.disabled : styles.confirm}
            onPress={() => latest.current.onSave()}
          />
        ),
    });
  }, [navigation, busy, blocked, disabled, title, hideAction]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

const styles = StyleSheet.create({
  back: {marginLeft: DEVICE_WIDTH * 0.025, padding: DEVICE_WIDTH * 0.025},
  confirm: {color: COLORS.black, marginRight: DEVICE_WIDTH * 0.04},
  disabled: {color: COLORS.infoText, marginRight: DEVICE_WIDTH * 0.04},
});
