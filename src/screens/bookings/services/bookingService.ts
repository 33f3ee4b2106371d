import {ApiClient} from '../../../api/ApiClient';
import {BookingsApi} from '../../../api/apis/BookingsApi';
import type {ApiResponseBooking} from '../../../api/models/envelopes';
import {runRestCall, type RestCallback} from '../../../services/restCallFrame';

const bookingsApi = new BookingsApi(ApiClient.instance);

/** One booking by id, as the booking links and pushes open it. */
export async function getBookingMadeById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun: () => getBookingMadeById(id, callback),
    label: 'get booking by id',
    record: 'Errore nel getBookingMadeById',
    send: (answer) => bookingsApi.bookingResourceGetByIdGet(id, answer),
  });
}
