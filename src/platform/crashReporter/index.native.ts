/*
 * Forwards crash reporting calls to Firebase Crashlytics, fetching the default instance on each
 * call. Errors are first turned into Error objects, and the setters discard the library's promise,
 * so callers can't wait for them.
 */
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttribute as crashlyticsSetAttribute,
  setAttributes as crashlyticsSetAttributes,
  setUserId as crashlyticsSetUserId,
} from '@react-native-firebase/crashlytics';

import type {CrashReporter} from './types';

export type {CrashReporter} from './types';

function asError(value: unknown): Error {
  // An existing Error goes through untouched, keeping its stack; a wrapped value gets a stack that
  // starts here.
  if (value instanceof Error) return value;
  // A thrown null becomes the message "null", and a plain object "[object Object]".
  return new Error(typeof value === 'string' ? value : String(value));
}

export const log: CrashReporter['log'] = (message) => crashlyticsLog(getCrashlytics(), message);

export const recordError: CrashReporter['recordError'] = (error) =>
  crashlyticsRecordError(getCrashlytics(), asError(error));

export const setUserId: CrashReporter['setUserId'] = (userId) => {
  void crashlyticsSetUserId(getCrashlytics(), userId);
};

export const setAttribute: CrashReporter['setAttribute'] = (name, value) => {
  void crashlyticsSetAttribute(getCrashlytics(), name, value);
};

export const setAttributes: CrashReporter['setAttributes'] = (attributes) => {
  void crashlyticsSetAttributes(getCrashlytics(), attributes);
};
