/*
 * Runs the guard around a fake SDK that notes each call and, when told to, throws right after. The
 * notes show what reached the SDK. The crash report, shared by the tests, shows what the guard
 * caught.
 */
import {crashReport, resetCrashReport} from '../crashReporter';
import {guardRecorder} from './guardedRecorder';
import type {SessionRecordingService} from './types';

function sdkThat(fails: boolean) {
  const calls: string[] = [];
  const sdk: SessionRecordingService = {
    setupAndStartRecording: (key) => {
      calls.push(`start(${key})`);
      if (fails) throw new TypeError('native module missing');
    },
    setUserIdentifier: (id) => {
      calls.push(`identify(${id})`);
      if (fails) throw new TypeError('native module missing');
    },
  };
  return {sdk, calls};
}

// The report outlives a test, so leftovers would upset the count below.
beforeEach(() => resetCrashReport());

describe('the guarded session recorder', () => {
  it('starts the SDK once per key, however often it is asked', () => {
    const {sdk, calls} = sdkThat(false);
    const recorder = guardRecorder(sdk);
    ['k1', 'k1', 'k1', 'k2'].forEach((key) => recorder.setupAndStartRecording(key));
    expect(calls).toEqual(['start(k1)', 'start(k2)']);
  });

  it('never throws when the SDK does, and records each failure once in the crash report', () => {
    const {sdk} = sdkThat(true);
    const recorder = guardRecorder(sdk);
    expect(() => {
      recorder.setupAndStartRecording('k1');
      recorder.setupAndStartRecording('k1');
      recorder.setUserIdentifier('u1', {userID: 'u1'});
    }).not.toThrow();
    // The guard keeps the key before it calls the SDK, so the second 'k1' returns early: one
    // failed start and one failed identity make two.
    expect(crashReport.errors).toHaveLength(2);
    expect(crashReport.errors.every((error) => error instanceof TypeError)).toBe(true);
  });
});
