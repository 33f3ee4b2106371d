export {canOpenURL, openURL} from './linkingOpener';
