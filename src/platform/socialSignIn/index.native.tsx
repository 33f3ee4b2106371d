export type {SocialProvider, StandInAnswer} from './standInAnswers';

/** The phone's provider kits draw their own sign-in pages. */
export function SocialSignInLayer() {
  return null;
}
