import {sheetAnswers} from '../socialSignIn/sheetRequests';
import {createAppleStandIn} from './standIn';

export * from './types';

/** The browser is no iOS device: the panel shows no Apple button there. */
export const isSupported = false;
export const performLogin = createAppleStandIn(sheetAnswers);
