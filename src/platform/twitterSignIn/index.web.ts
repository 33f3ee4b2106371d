import {sheetAnswers} from '../socialSignIn/StandInSheet';
import {createTwitterStandIn} from './standIn';

export type * from './types';

export const {init, logIn} = createTwitterStandIn(sheetAnswers);
