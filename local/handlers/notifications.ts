/*
 * Accepts new notifications and puts them in the local store.
 */
import {MvNotification} from '../../src/api/models/notificationModels';
import {route} from '../http/route';
import {invalidBody, ok, readRecord} from '../http/responses';

export const notificationsHandlers = [
  route.post('/notifications', async ({store, request}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    // An id in the body is split off here and never reaches the insert.
    const {id: _ignored, ...fields} = MvNotification.constructFromObject(body);
    return ok(store.notifications.insert(fields), {status: 201});
  }),
];
