import {scriptedAnswers} from '../socialSignIn/standInAnswers';
import {createAppleStandIn} from './standIn';

export * from './types';

/** Jest runs as iOS, where the button shows. */
export const isSupported = true;
export const performLogin = createAppleStandIn(scriptedAnswers);
