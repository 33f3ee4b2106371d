import {logError} from '../../../../logger/logger';

/** True when no own field holds a value other than null or none; also for a missing record. */
export function allPropertiesAreNull(record: unknown): boolean {
  try {
    if (record === null || record === undefined) return true;
    return Object.values(record as Record<string, unknown>).every(
      (value) => value === null || value === undefined,
    );
  } catch (error) {
    logError(error);
    return true;
  }
}
