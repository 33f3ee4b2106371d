export type {SocialProvider, StandInAnswer} from './standInAnswers';
/** Local mode: the stand-in sheet of the providers, drawn over the sign-in panel. */
export {SocialStandInSheet as SocialSignInLayer} from './StandInSheet';
