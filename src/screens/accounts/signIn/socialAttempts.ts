/*
 * Signs a person in through Facebook, Twitter, Google or Apple and passes the outcome to the rest
 * of the sign-in flow. obtainCredential turns each provider's dialog into one Firebase credential,
 * and socialSignIn exchanges that for an account. A new Apple account gets its back-end user at
 * once, other new accounts go to the registration form, and existing ones go through the claim
 * check. What throws on the way ends in failed, which needs the uid of an account made by this
 * attempt so that it can be discarded.
 */
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {performLogin} from '../../../platform/appleSignIn';
import {appleErrorCodes, type AppleFullName} from '../../../platform/appleSignIn';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  TwitterAuthProvider,
  signInWithCredential,
  type AuthCredential,
} from '../../../platform/auth';
import {recordError} from '../../../platform/crashReporter';
import * as facebook from '../../../platform/facebookLogin';
import * as google from '../../../platform/googleSignIn';
import type {SocialProvider} from '../../../platform/socialSignIn';
import * as twitter from '../../../platform/twitterSignIn';
import {showAlert} from '../../../services/alerts';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {createUser} from '../../../services/userService';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {completeSignUp, rollBackSignUp} from './afterSignIn';
import {noteCreatedAccount} from './createdAccounts';
import {codeOf, discardFailedSignIn, type PanelAttempts, type PanelHandles} from './panelAttempts';
import {newAppleUserRecord} from './signInRecords';

/** The failures every provider tells apart, with their alerts (title key, message key). */
export const SOCIAL_FAILURE_ALERTS: Readonly<Record<string, [string, string]>> = Object.freeze({
  'auth/account-exists-with-different-credential': [
    'AUTENTICATION_EmailAlreadyUsed',
    'AUTENTICATION_EmailAlreadyUsedMsg',
  ],
  'auth/user-disabled': ['', 'AUTENTICATION_UserDisabled'],
  'auth/invalid-credential': ['', 'AUTENTICATION_InvalidCredential'],
});

/** The codes by which each provider says that the person cancelled. */
const CANCEL_CODES: Record<SocialProvider, readonly string[]> = {
  facebook: [],
  twitter: ['USER_CANCELLED', 'Error'],
  google: [google.statusCodes.SIGN_IN_CANCELLED],
  apple: [appleErrorCodes.CANCELED],
};

/**
 * 'stopped' means the attempt ended without a credential and needs no further message: the person
 * cancelled, or the alert has been shown already. Other failures are thrown.
 */
type Obtained =
  | {kind: 'stopped'}
  | {kind: 'credential'; credential: AuthCredential; appleName?: AppleFullName | null};

async function obtainCredential(provider: SocialProvider): Promise<Obtained> {
  switch (provider) {
    case 'facebook': {
      // An earlier Facebook session is dropped first, so that the token read after the login
      // belongs to this attempt.
      facebook.logOut();
      const result = await facebook.logInWithPermissions(['public_profile', 'email']);
      // Facebook reports a cancel in its result and not as an error, which is why its list in
      // CANCEL_CODES is empty.
      if (result.isCancelled) return {kind: 'stopped'};
      const token = await facebook.getCurrentAccessToken();
      if (token === null) {
        logError(new Error('Something went wrong obtaining access token - onFacebookButtonPress'));
        showAlert('', translate('AUTENTICATION_UnhandledError'));
        return {kind: 'stopped'};
      }
      return {kind: 'credential', credential: FacebookAuthProvider.credential(token.accessToken)};
    }
    case 'twitter': {
      twitter.init(appConfig.TWITTER_COMSUMER_KEY, appConfig.TWITTER_CONSUMER_SECRET);
      const session = await twitter.logIn();
      return {
        kind: 'credential',
        credential: TwitterAuthProvider.credential(session.authToken, session.authTokenSecret),
      };
    }
    case 'google': {
      // Has to come before signIn: the web client id is what makes Google issue an ID token that
      // Firebase accepts.
      google.configure({webClientId: appConfig.GOOGLE_WEB_CLIENT_ID});
      const tokens = await google.signIn();
      return {
        kind: 'credential',
        credential: GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken),
      };
    }
    case 'apple': {
      const response = await performLogin();
      if (!response.identityToken) {
        showAlert('', translate('COMMON_ErrorMessage'));
        return {kind: 'stopped'};
      }
      // The nonce goes with the token because Firebase checks one against the other. Apple gives
      // the name only at a person's first authorisation, so it is carried along here for
      // createAppleUser.
      return {
        kind: 'credential',
        credential: AppleAuthProvider.credential(response.identityToken, response.nonce),
        appleName: response.fullName,
      };
    }
  }
}

/** The panel's sign-in with one of the four providers. */
export function createSocialAttempt(handles: PanelHandles, attempts: PanelAttempts) {
  // Handles what was thrown in three steps: a cancel is only logged, a known code gets its own
  // alert, and the rest is reported with a general one. In all three the session is then cleaned
  // up, and the panel is freed last, so no new attempt starts during the clean-up.
  async function failed(provider: SocialProvider, error: unknown, createdUid: string | null) {
    const code = codeOf(error);
    const known = SOCIAL_FAILURE_ALERTS[code];
    if (CANCEL_CODES[provider].includes(code)) {
      logDebug(`${provider} sign-in cancelled`);
    } else if (known !== undefined) {
      showAlert(known[0] === '' ? '' : translate(known[0]), translate(known[1]));
    } else {
      if (provider === 'apple') recordError(error);
      else logError(error);
      showAlert('', translate('AUTENTICATION_UnhandledError'));
    }
    await discardFailedSignIn(handles.dispatch, createdUid);
    handles.setBusy(false);
  }

  async function createAppleUser(
    user: Parameters<typeof newAppleUserRecord>[0],
    name: AppleFullName | null,
  ) {
    const record = newAppleUserRecord(user, name);
    // The slice gets the record before the back end has answered, so a refused creation has to
    // undo this too; both failure paths below go through rollBackSignUp.
    handles.dispatch(updateUser({...record} as UserState));
    const context = attempts.context;
    try {
      // The back end's answer, good or bad, arrives in the callback, while the catch is for a
      // request that could not be made. The callback's follow-up is not awaited, so its errors do
      // not reach that catch.
      await createUser(record, (error, data, response) => {
        if (error) void rollBackSignUp(context, {kind: 'errorAnswer', error, response});
        else void completeSignUp(context, error, data, response);
      });
    } catch (error) {
      await rollBackSignUp(context, {kind: 'notSent', error});
    }
  }

  return async function socialSignIn(provider: SocialProvider): Promise<void> {
    if (!(await isNetworkAvailable())) {
      // busy is not set yet, so there is nothing to undo here; the callback starts the whole
      // attempt again, network check included.
      noNetConnectionAlert(() => void socialSignIn(provider));
      return;
    }
    handles.setBusy(true);
    // Declared outside the try so that the catch can read it. It stays null until Firebase reports
    // a new account, so for a returning person failed receives null and no account to discard.
    let createdUid: string | null = null;
    try {
      const obtained = await obtainCredential(provider);
      if (obtained.kind === 'stopped') {
        // Nobody has been signed in at this point, so the visitor's session needs no clean-up and
        // freeing the panel is enough.
        handles.setBusy(false);
        return;
      }
      const result = await signInWithCredential(obtained.credential);
      const isNew = result.additionalUserInfo?.isNewUser === true;
      if (isNew) {
        createdUid = result.user.uid;
        // Noted before any further step, so that the new account is on record even if the next one
        // fails.
        noteCreatedAccount(createdUid);
      }
      if (provider === 'apple' && isNew) {
        await createAppleUser(result.user, obtained.appleName ?? null);
      } else if (isNew) {
        attempts.handOver(result.user);
      } else {
        await attempts.claimCheck();
      }
    } catch (error) {
      await failed(provider, error, createdUid);
    }
  };
}
