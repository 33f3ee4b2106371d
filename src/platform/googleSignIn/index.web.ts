/*
 * Binds the browser's Google sign-in to the answers of sheetAnswers.
 */
import {sheetAnswers} from '../socialSignIn/sheetRequests';
import {createGoogleStandIn} from './standIn';

export * from './types';

export const {configure, signIn} = createGoogleStandIn(sheetAnswers);
