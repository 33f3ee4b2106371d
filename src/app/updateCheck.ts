import translate from '../i18n/translator';
import type {NeedUpdateAnswer, NeedUpdateOptions} from '../platform/versionCheck';
import {appConfig} from '../constants/appConfig';
import {logError} from '../logger/logger';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface RootCheckDeps {
  needUpdate(options: NeedUpdateOptions): Promise<NeedUpdateAnswer>;
  /** An alert that the back button or a tap outside cannot dismiss. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  exitApp(): void;
  recordError(error: unknown): void;
  setLoading(loading: boolean): void;
  /** Asks for the location permission where the platform wants it asked at start. */
  requestLocationPermissionAtStart(): Promise<unknown>;
}

export type UpdateOutcome = 'mandatory' | 'optional' | 'none' | 'failed';

/** Opens the store page and ends the app: an outdated app must not go on. */
export async function openStore(deps: RootCheckDeps, storeUrl: string): Promise<void> {
  let test: Promise<boolean>;
  try {
    test = deps.canOpenURL(storeUrl);
  } catch {
    // The opener cannot even be asked: nothing can be shown either, and the app must not go on.
    deps.exitApp();
    return;
  }
  let canOpen: boolean;
  try {
    canOpen = await test;
  } catch (error) {
    failToOpenStore(deps, error);
    return;
  }
  if (!canOpen) {
    deps.exitApp();
    return;
  }
  try {
    await deps.openURL(storeUrl);
    deps.exitApp();
  } catch (error) {
    failToOpenStore(deps, error);
  }
}

function failToOpenStore(deps: RootCheckDeps, error: unknown): void {
  deps.recordError(error);
  deps.alert('', translate('COMMON_ErrorMessage3'), [
    {text: translate('COMMON_OK'), onPress: () => deps.exitApp()},
  ]);
}

/** Asks the store whether this version must (major.minor) or may (patch) be updated. */
export async function runUpdateCheck(deps: RootCheckDeps): Promise<UpdateOutcome> {
  const ask = (depth: number) =>
    deps.needUpdate({depth, forceUpdate: true, packageName: appConfig.ANDROID_PACKAGE_NAME});
  try {
    const mandatory = await ask(2);
    const optional = await ask(3);
    if (mandatory.isNeeded) {
      deps.alert(
        translate('UPDATE_APP_POPUP_Mandatory_Title'),
        translate('UPDATE_APP_POPUP_Mandatory_Txt'),
        [
          {
            text: translate('UPDATE_APP_POPUP_Mandatory_Btn_Update'),
            style: 'default',
            onPress: () => void openStore(deps, mandatory.storeUrl),
          },
        ],
      );
      return 'mandatory';
    }
    if (optional.isNeeded) {
      deps.alert(
        translate('UPDATE_APP_POPUP_Option_Title'),
        translate('UPDATE_APP_POPUP_Option_Txt'),
        [
          {
            text: translate('UPDATE_APP_POPUP_Option_Btn_Skip'),
            style: 'cancel',
            onPress: () => deps.setLoading(false),
          },
          {
            text: translate('UPDATE_APP_POPUP_Option_Btn_Update'),
            style: 'default',
            onPress: () => void openStore(deps, optional.storeUrl),
          },
        ],
      );
      return 'optional';
    }
    deps.setLoading(false);
    return 'none';
  } catch (error) {
    logError(error, 'Errore nel check degli aggiornamenti');
    deps.setLoading(false);
    return 'failed';
  }
}

/** The update check, then the location permission; a mandatory update keeps the loader. */
export async function runRootChecks(deps: RootCheckDeps): Promise<UpdateOutcome> {
  const outcome = await runUpdateCheck(deps);
  try {
    await deps.requestLocationPermissionAtStart();
  } catch (error) {
    logError(error);
    if (outcome !== 'mandatory') deps.setLoading(false);
  }
  return outcome;
}
