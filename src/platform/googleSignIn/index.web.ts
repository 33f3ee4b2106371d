import {sheetAnswers} from '../socialSignIn/StandInSheet';
import {createGoogleStandIn} from './standIn';

export * from './types';

export const {configure, signIn} = createGoogleStandIn(sheetAnswers);
