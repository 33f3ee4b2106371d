/*
 * Builds a Twitter sign-in without contacting Twitter: the answer source passed in decides whether
 * `logIn` rejects or yields a token pair.
 */
import {providerError, standInToken, type AnswerSource} from '../socialSignIn/standInAnswers';
import type {TwitterSignInService} from './types';

export function createTwitterStandIn(answers: AnswerSource): TwitterSignInService {
  return {
    init: () => undefined,
    logIn: async () => {
      const answer = await answers('twitter');
      if (answer.kind === 'cancel') throw providerError('USER_CANCELLED', 'Cancelled');
      if (answer.kind === 'fail') throw providerError('FAILED', 'Twitter sign-in failed');
      // This also records the person's profile under the token, before the caller receives it.
      const token = standInToken('twitter', answer);
      return {authToken: token, authTokenSecret: `${token}:secret`};
    },
  };
}
