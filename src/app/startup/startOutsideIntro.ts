import {appConfig} from '../../constants/appConfig';
import {logError} from '../../logger/logger';
import {getCurrentUser} from '../../platform/auth';
import {setupAndStartRecording} from '../../platform/sessionRecording';
import {navigate} from '../../services/navigationService';
import {attachStartupScreen, type StartupScreenHandles} from './startupScreenHandles';
import {registerStartupListeners, startReferenceData} from './startupRegistration';
import {createStartupSession} from './startupSession';
import {startUpEffect} from './startUpEffect';
import {INTRO_ROUTE} from './outsideIntro';

let started = false;

/**
 * The start-up screen's mount step for a run that opened on a deep page, once per process: the
 * same registrations and reference-data start, and the session restored without leaving the
 * page. The page shows its own loader, so the loading flag has nowhere to go; a host who still
 * owes a phone number is sent through the normal start, whose screen asks for it.
 */
export function startOutsideIntro(dispatch: (action: {type: string}) => void): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  setupAndStartRecording(appConfig.JKUGIXTRO_WHTXABM_ZLH);
  const handles: StartupScreenHandles = {
    setLoading: () => undefined,
    dispatch,
    popToTop: () => undefined,
    replace: () => navigate(INTRO_ROUTE),
  };
  attachStartupScreen(handles);
  return startUpEffect(getCurrentUser(), {
    registerStartupListeners,
    decideSession: createStartupSession(handles, {tabsShowing: true}).decideSession,
    startReferenceData,
  }).catch((error: unknown) => logError(error, "Errore nell'avvio dell'app"));
}
