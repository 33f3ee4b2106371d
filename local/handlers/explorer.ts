/*
 * Serves the explorer listing and the single read of an experience, both shaped by explorerItemOf
 * from store records. The listing can be narrowed to one profile before it is paged.
 */
import {explorerItemOf, liveExperiences} from '../http/explorerItems';
import {route} from '../http/route';
import {notFound, ok, page} from '../http/responses';

export const explorerHandlers = [
  route.get('/explorer', ({store, url}) => {
    const profileId = url.searchParams.get('profileId');
    const records = liveExperiences(store).filter(
      (record) => profileId === null || record.profileId === profileId,
    );
    return ok(page(records, url).map((record) => explorerItemOf(store, record)));
  }),
  route.get('/explorer/:id', ({store, params}) => {
    const record = store.experiences.get(params.id);
    // An experience that exists but isn't live gets the same answer as an unknown id.
    return record === undefined || record.status !== 'live'
      ? notFound('Experience')
      : ok(explorerItemOf(store, record));
  }),
];
