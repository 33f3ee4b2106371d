export {answerNextSocialSignIn, resetSocialSignIn} from './standInAnswers';
export type {SocialProvider, StandInAnswer} from './standInAnswers';

/** Jest answers the providers from a script: no sheet to draw. */
export function SocialSignInLayer() {
  return null;
}
