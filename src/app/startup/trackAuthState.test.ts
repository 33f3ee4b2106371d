/*
 * Drives the tracker with a fake analytics object whose methods append a line to one shared array,
 * so a test can compare both which calls were made and their order. Each test builds its own
 * tracker, because the skipped first report is remembered per tracker.
 */
import * as logger from '../../logger/logger';
import {createAuthStateTracker} from './trackAuthState';

function tracker(fail = false) {
  const calls: string[] = [];
  const track = createAuthStateTracker<{uid: string}>({
    setAnalyticsCollectionEnabled: async (enabled) => {
      calls.push(`collection(${enabled})`);
    },
    setUserProperty: async (name, value) => {
      calls.push(`property(${name}=${value})`);
    },
    analytics_logLogin: (user) => {
      // Thrown synchronously, but the tracker makes this call inside its try block, so the error
      // still reaches the catch there and setUserId is not called.
      if (fail) throw new Error('analytics');
      calls.push(`login(${user.uid})`);
    },
    setUserId: async (id) => {
      calls.push(`userId(${id})`);
    },
  });
  return {track, calls};
}

afterEach(() => jest.restoreAllMocks());

describe('the authentication-state listener', () => {
  it('skips its first report, the state at registration', async () => {
    const {track, calls} = tracker();
    await track({uid: 'already-signed-in'});
    expect(calls).toEqual([]);
  });

  it('logs every later sign-in, in order, and ignores sign-outs', async () => {
    const {track, calls} = tracker();
    // Uses up the skipped first report; without it the sign-in on the next line would be the one
    // ignored.
    await track(null);
    await track({uid: 'anon-1'});
    await track(null);
    expect(calls).toEqual([
      'collection(true)',
      'property(ALLOW_AD_PERSONALIZATION_SIGNALS=true)',
      'login(anon-1)',
      'userId(anon-1)',
    ]);
  });

  it('logs a failing analytics step', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {track, calls} = tracker(true);
    await track(null);
    await track({uid: 'u1'});
    expect(logError).toHaveBeenCalled();
    expect(calls).not.toContain('userId(u1)');
  });
});
