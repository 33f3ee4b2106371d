import {logDebug, logError} from '../../logger/logger';
import {setBackgroundMessageHandler} from '../../platform/messaging';
import type {PushMessage} from '../routing/pushRouting';
import {laterPushRouting, laterRoutingContext} from './onFirstCall';
import {createOnceRegistration} from './startupListeners';

const backgroundRegistration = createOnceRegistration(() => {
  setBackgroundMessageHandler(async (message) => {
    logDebug(
      "se dobbiamo gestire la notifica quando l'app è in backgroud e l'utente non ha ancora premuto su di essa",
    );
    try {
      await laterPushRouting().handleSilentNotification(
        laterRoutingContext().appRoutingContext(),
        message as PushMessage,
      );
    } catch (error) {
      logError(error, 'Errore nella notifica ricevuta in background');
    }
  });
});

/**
 * Registers the handler of messages that arrive while the app is in the background or closed.
 * The entry calls it first, before the root component, so that such a message is never lost
 * while nothing has mounted yet; later calls do nothing. What routes such a message is evaluated
 * when the first one arrives.
 */
export function registerBackgroundMessageHandler(): void {
  backgroundRegistration.registerOnce();
}
