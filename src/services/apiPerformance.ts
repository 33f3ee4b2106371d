import {logDebug} from '../logger/logger';

export type PointInTime = Date | number;

function millisecondsOf(point: PointInTime): number {
  const milliseconds = point instanceof Date ? point.getTime() : point;
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) {
    throw new TypeError(`Not a point in time: ${String(point)}`);
  }
  return milliseconds;
}

/** Writes how long a REST call took, in seconds, to the debug log; never fails. */
export function apiPerformance_logResponseTimes(
  label: string,
  start: PointInTime,
  end: PointInTime = Date.now(),
): void {
  try {
    const seconds = (millisecondsOf(end) - millisecondsOf(start)) / 1000;
    logDebug(`${label} ${seconds} secondi`);
  } catch (error) {
    logDebug(error);
  }
}
