import {scriptedAnswers} from '../socialSignIn/standInAnswers';
import {createTwitterStandIn} from './standIn';

export type * from './types';

export const {init, logIn} = createTwitterStandIn(scriptedAnswers);
