import {scriptedAnswers} from '../socialSignIn/standInAnswers';
import {createFacebookStandIn} from './standIn';

export type * from './types';

export const {logOut, logInWithPermissions, getCurrentAccessToken} =
  createFacebookStandIn(scriptedAnswers);
