export type {SocialProvider, StandInAnswer} from './standInAnswers';
/** Local mode: the providers' sign-ins wait for the stand-in sheet drawn over the sign-in panel. */
export {answerStandInRequest, currentStandInRequest, watchStandInRequests} from './sheetRequests';
export type {StandInRequest} from './sheetRequests';
