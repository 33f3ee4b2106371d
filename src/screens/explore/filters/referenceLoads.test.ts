/*
 * Checks that both reference lists come from the back end once and from device storage afterwards,
 * and that a failing back end gives null instead of a rejection.
 */
import {http, HttpResponse as MswResponse} from 'msw';

import {storage} from '../../../platform/storage/memory';
import {startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {loadAudienceTags} from './audienceTags';
import {loadCategories} from './categoryChoice';

const backEnd = startFakeBackEnd();

// Without this, a list stored by an earlier test would answer the load, and neither the request
// count nor the failure would be exercised.
beforeEach(() => storage.clear());

describe.each([
  ['audience tags', loadAudienceTags, '/audiences'],
  ['categories', loadCategories, '/categories'],
])('loading the %s', (_name, load, path) => {
  it('asks the back end once, then reads the device cache', async () => {
    const first = await load();
    expect(first?.length).toBeGreaterThan(0);
    expect(first?.every((entry) => !!entry.id)).toBe(true);
    const second = await load();
    expect(second?.map((entry) => entry.id)).toEqual(first?.map((entry) => entry.id));
    const requests = (await backEnd.seen()).filter((request) => request.path === path);
    expect(requests).toHaveLength(1);
  });

  it('settles with nothing when the back end fails', async () => {
    // Overrides this path with a 500 answer.
    backEnd.use(
      http.get(`*/v1${path}`, () => MswResponse.json({errors: [{code: 'X0S'}]}, {status: 500})),
    );
    await expect(load()).resolves.toBeNull();
  });
});
