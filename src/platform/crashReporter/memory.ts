/*
 * Keeps logs, errors, user id and attributes in one shared object that tests can read directly.
 * The reporting functions change it in place until a reset empties it.
 */
import type {CrashReporter} from './types';

/** In-memory crash reporter for Jest and local mode: keeps what a real one would send. */
export interface CrashReport {
  logs: string[];
  errors: unknown[];
  userId: string | null;
  attributes: Record<string, string>;
}

export const crashReport: CrashReport = {logs: [], errors: [], userId: null, attributes: {}};

export function resetCrashReport(): void {
  // Fields are replaced, not the object, so importers still see the current report; an array taken
  // from it earlier stops receiving entries.
  crashReport.logs = [];
  crashReport.errors = [];
  crashReport.userId = null;
  crashReport.attributes = {};
}

export const log: CrashReporter['log'] = (message) => {
  crashReport.logs.push(message);
};

export const recordError: CrashReporter['recordError'] = (error) => {
  // Stored exactly as passed, without conversion to an Error.
  crashReport.errors.push(error);
};

export const setUserId: CrashReporter['setUserId'] = (userId) => {
  crashReport.userId = userId;
};

export const setAttribute: CrashReporter['setAttribute'] = (name, value) => {
  crashReport.attributes[name] = value;
};

export const setAttributes: CrashReporter['setAttributes'] = (attributes) => {
  // Merges into the earlier attributes; a repeated name takes the new value.
  Object.assign(crashReport.attributes, attributes);
};
