import {providerError, standInToken, type AnswerSource} from '../socialSignIn/standInAnswers';
import type {FacebookLoginService} from './types';

/** Facebook Login over a stand-in's answers: a cancel is reported as the kit does, in the result. */
export function createFacebookStandIn(answers: AnswerSource): FacebookLoginService {
  let token: string | null = null;
  return {
    logOut: () => {
      token = null;
    },
    logInWithPermissions: async () => {
      const answer = await answers('facebook');
      if (answer.kind === 'cancel') return {isCancelled: true};
      if (answer.kind === 'fail') throw providerError('FAILED', 'Facebook Login failed');
      token = standInToken('facebook', answer);
      return {isCancelled: false};
    },
    getCurrentAccessToken: async () => (token === null ? null : {accessToken: token}),
  };
}
