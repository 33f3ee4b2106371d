/*
 * Prints the size of the seeded bookings as JSON, how many convertToType calls one conversion
 * makes, and how long ten conversions take, in three rounds.
 */
import {seedLargeData} from '../../local/seed/largeData';
import {localStore} from '../../local/store/currentStore';
import {ApiClient} from './ApiClient';
import {ApiResponseBookings} from './models/envelopes';

it('times', () => {
  seedLargeData(localStore(), new Date());
  const all = localStore().bookings.all();
  const text = JSON.stringify({data: all});
  // Index 50 needs at least 51 seeded bookings.
  const one = JSON.stringify(all[50]);
  console.log('bytes', text.length, 'one', one.length, Object.keys(all[50]).map((k) => `${k}:${JSON.stringify((all[50] as never)[k]).length}`).join(' '));
  const orig = ApiClient.convertToType;
  let calls = 0;
  ApiClient.convertToType = (d, t) => { calls++; return orig(d, t); };
  ApiResponseBookings.constructFromObject(JSON.parse(text));
  console.log('calls', calls);
  // Put back before the timed rounds, so that counting does not add to the measured time.
  ApiClient.convertToType = orig;
  for (let r = 0; r < 3; r++) {
    const raw = JSON.parse(text);
    const t = performance.now();
    for (let k = 0; k < 10; k++) ApiResponseBookings.constructFromObject(raw);
    console.log('convert x10', (performance.now() - t).toFixed(1));
  }
});
