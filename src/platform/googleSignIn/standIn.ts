/*
 * Builds a Google sign-in whose outcome comes from the given answer source, asked anew at each
 * sign-in: cancel and fail become coded errors, other answers a pair of tokens.
 */
import {providerError, standInToken, type AnswerSource} from '../socialSignIn/standInAnswers';
import {statusCodes, type GoogleSignInService} from './types';

export function createGoogleStandIn(answers: AnswerSource): GoogleSignInService {
  return {
    configure: () => undefined,
    signIn: async () => {
      const answer = await answers('google');
      if (answer.kind === 'cancel') {
        throw providerError(statusCodes.SIGN_IN_CANCELLED, 'Google Sign-In cancelled');
      }
      if (answer.kind === 'fail') throw providerError('FAILED', 'Google Sign-In failed');
      // Both tokens derive from one answer: an ID token "abc" comes with the access token
      // "abc:access".
      const token = standInToken('google', answer);
      return {idToken: token, accessToken: `${token}:access`};
    },
  };
}
