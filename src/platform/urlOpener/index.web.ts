export {canOpenURL, openAppSettings, openURL} from './linkingOpener';
