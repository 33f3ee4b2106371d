/*
 * Binds Google sign-in to scripted answers, with no sheet involved.
 */
import {scriptedAnswers} from '../socialSignIn/standInAnswers';
import {createGoogleStandIn} from './standIn';

export * from './types';

export const {configure, signIn} = createGoogleStandIn(scriptedAnswers);
