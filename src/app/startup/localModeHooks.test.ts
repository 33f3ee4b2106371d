/*
 * Drives the hooks against a fake routing context that records navigations and calls, so a case
 * feeds data in through a hook and reads the effect back from those two lists. The last case
 * checks when the hooks are installed.
 */
import {fakeRoutingContext} from '../routing/testContext';
import {installLocalModeHooks, localModeHooks} from './localModeHooks';

describe('the local-mode hooks', () => {
  it.each([
    [
      'a tapped notification opens its tab',
      'openNotification',
      {type: 'profile_tab'},
      [['Profile']],
      [],
    ],
    [
      'a silent message refreshes reference data without showing anything',
      'receiveNotification',
      {scope: 'refresh_tags'},
      [],
      ['refreshTags()'],
    ],
  ] as const)('%s', async (_case, hook, data, navigations, calls) => {
    const ctx = fakeRoutingContext({user: {isAnonymous: true}});
    await localModeHooks(ctx)[hook](data);
    expect(ctx.navigations).toEqual(navigations);
    expect(ctx.calls).toEqual(calls);
  });

  it('a fed link is routed as one received while the app runs', async () => {
    const ctx = fakeRoutingContext({user: {isAnonymous: true}});
    await localModeHooks(ctx).openLink('https://unknown.example/nothing');
    expect(ctx.navigations).toEqual([['TabNavigation']]);
  });

  it('stays off outside the local-mode web build', () => {
    const saved = process.env.EXPO_PUBLIC_LOCAL_MODE;
    // With the flag set to 1 the local-mode check passes, so the false result has to come from a
    // later check, here the platform.
    process.env.EXPO_PUBLIC_LOCAL_MODE = '1';
    // Jest runs as a phone platform: nothing is laid on window there.
    expect(installLocalModeHooks(fakeRoutingContext())).toBe(false);
    process.env.EXPO_PUBLIC_LOCAL_MODE = saved;
  });
});
