import Smartlook from 'smartlook-react-native-wrapper';

import {guardRecorder} from './guardedRecorder';

export type * from './types';

const recorder = guardRecorder({
  setupAndStartRecording: (projectKey) => Smartlook.setupAndStartRecording(projectKey),
  setUserIdentifier: (userIdentifier, userProperties) =>
    Smartlook.setUserIdentifier(userIdentifier, userProperties),
});

export const setupAndStartRecording = recorder.setupAndStartRecording;
export const setUserIdentifier = recorder.setUserIdentifier;
