import {appConfig} from '../../constants/appConfig';
import {logError} from '../../logger/logger';
import {getCurrentUser} from '../../platform/auth';
import {setupAndStartRecording} from '../../platform/sessionRecording';
import {navigate} from '../../services/navigationService';
import {attachStartupScreen, type StartupScreenHandles} from './startupScreenHandles';
import {registerStartupListeners, startReferenceData} from './startupRegistration';
import {createStartupSession} from './startupSession';
import {startUpEffect} from './startUpEffect';
import {whenIdle} from './whenIdle';

/** The root's route of the intro stack, whose first screen does the start-up work itself. */
const INTRO_ROUTE = 'SlideIntro';

/** The root state as far as this reads it. */
export interface RootStateShape {
  index?: number;
  routes: readonly {name: string}[];
}

/**
 * Whether the app opened on a page outside the intro stack (a reloaded address, a link that
 * started the app): then the start-up screen never mounts, and nothing else would do its work.
 */
export function opensOutsideIntro(state: RootStateShape | undefined): boolean {
  const route = state?.routes[state.index ?? 0];
  return route !== undefined && route.name !== INTRO_ROUTE;
}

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

/**
 * `startOutsideIntro` once the page is first idle: its listeners, session decision and reference
 * data draw nothing on the page the app opened on, whose own requests and first draw would wait
 * behind them (a returning guest's feed: its answer, its first cards' pictures).
 */
export function startOutsideIntroWhenIdle(dispatch: (action: {type: string}) => void): void {
  whenIdle(() => void startOutsideIntro(dispatch));
}
