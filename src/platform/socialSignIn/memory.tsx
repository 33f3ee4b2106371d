export {answerNextSocialSignIn, resetSocialSignIn} from './standInAnswers';
export type {SocialProvider, StandInAnswer} from './standInAnswers';

// Jest answers the providers from a script: no request ever waits for the sheet.
export {answerStandInRequest, currentStandInRequest, watchStandInRequests} from './sheetRequests';
export type {StandInRequest} from './sheetRequests';
