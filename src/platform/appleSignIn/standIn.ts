/*
 * Builds an Apple login that takes its outcome from an injected answer source: a cancel or failure
 * rejects with Apple's error code, the rest becomes a response.
 */
import {providerError, standInToken, type AnswerSource} from '../socialSignIn/standInAnswers';
import {appleErrorCodes, type AppleSignInResponse} from './types';

export function createAppleStandIn(answers: AnswerSource) {
  return async (): Promise<AppleSignInResponse> => {
    const answer = await answers('apple');
    if (answer.kind === 'cancel') throw providerError(appleErrorCodes.CANCELED, 'Cancelled');
    if (answer.kind === 'fail') throw providerError(appleErrorCodes.FAILED, 'Apple sign-in failed');
    // 'Ann Mary Lee' gives 'Ann' and 'Mary Lee'; a blank name gives null twice.
    const [givenName, ...rest] = answer.name.trim().split(' ');
    return {
      identityToken: standInToken('apple', answer),
      nonce: 'stand-in-nonce',
      fullName: {givenName: givenName || null, familyName: rest.join(' ') || null},
    };
  };
}
