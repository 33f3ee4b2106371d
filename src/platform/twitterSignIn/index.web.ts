import {sheetAnswers} from '../socialSignIn/sheetRequests';
import {createTwitterStandIn} from './standIn';

export type * from './types';

export const {init, logIn} = createTwitterStandIn(sheetAnswers);
