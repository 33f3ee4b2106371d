export type {SocialProvider, StandInAnswer} from './standInAnswers';

// The phone's provider kits draw their own sign-in pages: no request ever waits for the sheet.
export {answerStandInRequest, currentStandInRequest, watchStandInRequests} from './sheetRequests';
export type {StandInRequest} from './sheetRequests';
