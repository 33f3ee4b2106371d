import {Platform} from 'react-native';

import {appConfig} from '../../../constants/appConfig';
import {PLATFORM} from '../../../constants/commonConstants';
import {logError} from '../../../logger/logger';
import {
  confirmPasswordReset,
  sendPasswordResetEmail,
  type ActionCodeSettings,
} from '../../../platform/auth';
import {codeOf} from '../signIn/panelAttempts';

export const MIN_RESET_PASSWORD_LENGTH = 8;

/** The settings of the reset e-mail that an Android phone sends along. */
export function resetActionCodeSettings(): ActionCodeSettings {
  return {
    url: appConfig.RESET_PASSWORD_REDIRECT_URL,
    handleCodeInApp: false,
    android: {packageName: appConfig.ANDROID_PACKAGE_NAME, installApp: true},
    iOS: {bundleId: appConfig.IOS_BUNDLE_ID},
    dynamicLinkDomain: appConfig.DYNAMIC_LINK_DOMAIN,
  };
}

export type ResetRequestOutcome =
  {kind: 'sent'} | {kind: 'invalidEmail'} | {kind: 'userNotFound'} | {kind: 'failed'};

/** Asks the sign-in service for the reset e-mail of an address, as typed. */
export async function requestPasswordReset(
  email: string,
  os: string = Platform.OS,
): Promise<ResetRequestOutcome> {
  try {
    if (os === PLATFORM.ANDROID) await sendPasswordResetEmail(email, resetActionCodeSettings());
    else await sendPasswordResetEmail(email);
    return {kind: 'sent'};
  } catch (error) {
    logError(error);
    const code = codeOf(error);
    if (code === 'auth/invalid-email') return {kind: 'invalidEmail'};
    if (code === 'auth/user-not-found') return {kind: 'userNotFound'};
    return {kind: 'failed'};
  }
}

export type ResetCheck = 'tooShort' | 'differ' | null;

/** What stands in the way of a new password: too short, the two fields differ, or nothing. */
export function resetPasswordProblem(password: string, confirmation: string): ResetCheck {
  if (password.length < MIN_RESET_PASSWORD_LENGTH) return 'tooShort';
  return password === confirmation ? null : 'differ';
}

export type ResetOutcome = 'done' | 'invalidLink' | 'weakPassword' | 'failed';

/** Sets the new password with the code of the e-mail's link. */
export async function confirmReset(
  code: string | undefined,
  password: string,
): Promise<ResetOutcome> {
  if (!code) return 'invalidLink';
  try {
    await confirmPasswordReset(code, password);
    return 'done';
  } catch (error) {
    const failure = codeOf(error);
    if (failure === 'auth/invalid-action-code' || failure === 'auth/expired-action-code') {
      return 'invalidLink';
    }
    if (failure === 'auth/weak-password') return 'weakPassword';
    logError(error);
    return 'failed';
  }
}
