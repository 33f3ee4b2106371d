/*
 * Builds a real Error, stack included, that carries a numeric code.
 */
import type {PositionError, PositionErrorCode} from './types';

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return Object.assign(new Error(message), {code});
}
