import {useSyncExternalStore} from 'react';
import {StyleSheet} from 'react-native';

import translate from '../i18n/translator';
import {currentAlert, settleAlert, subscribeAlerts} from '../services/alertQueue';
import {COLORS} from '../theme/colors';
import {AppText} from './AppText';
import {DialogModal, type DialogButton} from './DialogModal';

/**
 * Draws the alerts the browser build raises (see services/alerts.web.ts), one at a time, with the
 * caller's title, message and button texts. Mounted once by the root, also while it loads.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Mounted only while it shows: the browser's modal layer stacks by mounting order, so an alert
  // raised from a sheet lands above that sheet.
  if (alert === undefined) return null;
  const buttons: DialogButton[] =
    alert.buttons.length > 0
      ? alert.buttons.map((button) => ({
          text: button.text,
          quiet: button.style === 'cancel',
          onPress: () => settleAlert(alert.id, button),
        }))
      : [{text: translate('ADD_EXTRA_INFO_Ok'), onPress: () => settleAlert(alert.id)}];
  const close = alert.cancelable ? () => settleAlert(alert.id) : undefined;
  return (
    <DialogModal
      key={alert.id}
      visible
      testID="app-alert"
      title={alert.title}
      buttons={buttons}
      onBackButtonPress={close}
    >
      {alert.message !== '' && (
        <AppText testID="app-alert-message" style={styles.message}>
          {alert.message}
        </AppText>
      )}
    </DialogModal>
  );
}

const styles = StyleSheet.create({message: {fontSize: 16, color: COLORS.subtitle}});
