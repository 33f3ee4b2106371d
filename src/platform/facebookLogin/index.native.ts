import {AccessToken, LoginManager} from 'react-native-fbsdk-next';

import type {FacebookLoginService} from './types';

export type * from './types';

export const logOut: FacebookLoginService['logOut'] = () => LoginManager.logOut();

export const logInWithPermissions: FacebookLoginService['logInWithPermissions'] = async (
  permissions,
) => {
  const result = await LoginManager.logInWithPermissions(permissions);
  return {isCancelled: result.isCancelled};
};

export const getCurrentAccessToken: FacebookLoginService['getCurrentAccessToken'] = async () => {
  const token = await AccessToken.getCurrentAccessToken();
  return token === null ? null : {accessToken: token.accessToken};
};
