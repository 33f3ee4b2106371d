/*
 * Registers devices under the caller and lists them by query filters. Listing and creating are
 * written out here because they differ from the shared handlers, which supply only reading,
 * updating and deleting by id.
 */
import {crudHandlers} from '../http/crud';
import {route} from '../http/route';
import {invalidBody, noContent, ok, page, readRecord} from '../http/responses';

const DEVICE_FILTERS = ['ownerId', 'deviceId', 'platform'] as const;

export const devicesHandlers = [
  // Nothing matching is an answer without a body, which device registration reads as "new".
  route.get('/devices', ({store, url}) => {
    const devices = store.devices.filter((device) =>
      DEVICE_FILTERS.every((name) => {
        // A filter absent from the query lets every device pass, and those present must all match
        // exactly.
        const wanted = url.searchParams.get(name);
        return wanted === null || device[name] === wanted;
      }),
    );
    return devices.length === 0 ? noContent() : ok(page(devices, url));
  }),
  route.post('/devices', async ({store, request, caller}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    // The body's id is dropped and ownerId is written after the spread, so a request can set
    // neither.
    const {id: _ignored, ...fields} = body;
    return ok(store.devices.insert({...fields, ownerId: caller.userId}), {status: 201});
  }),
  ...crudHandlers('/devices', {
    name: 'Device',
    collection: (store) => store.devices,
    operations: ['get', 'update', 'delete'],
  }),
];
