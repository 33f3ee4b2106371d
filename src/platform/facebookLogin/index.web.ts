import {sheetAnswers} from '../socialSignIn/sheetRequests';
import {createFacebookStandIn} from './standIn';

export type * from './types';

export const {logOut, logInWithPermissions, getCurrentAccessToken} =
  createFacebookStandIn(sheetAnswers);
