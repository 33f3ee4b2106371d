export {canOpenURL, openURL} from './linkingOpener';

/**
 * A page cannot open the browser's settings (site permissions live there), and react-native-web's
 * Linking has no `openSettings`: the press settles without a change, as a refused open would.
 */
export async function openAppSettings(): Promise<void> {}
