import {routeTable} from '../http/route';
import {audiencesHandlers} from './audiences';
import {authHandlers} from './auth';
import {bookingsHandlers} from './bookings';
import {calendarsHandlers} from './calendars';
import {categoriesHandlers} from './categories';
import {cloudStorageHandlers} from './cloudStorage';
import {couponsHandlers} from './coupons';
import {devicesHandlers} from './devices';
import {emailsHandlers} from './emails';
import {eventsHandlers} from './events';
import {experiencesHandlers} from './experiences';
import {explorerHandlers} from './explorer';
import {favoritesHandlers} from './favorites';
import {feesHandlers} from './fees';
import {googleMapsHandlers} from './googleMaps';
import {googleTranslateHandlers} from './googleTranslate';
import {healthHandlers} from './health';
import {homepageHandlers} from './homepage';
import {notificationsHandlers} from './notifications';
import {profilesHandlers} from './profiles';
import {reviewsHandlers} from './reviews';
import {tagsHandlers} from './tags';
import {usersHandlers} from './users';

/**
 * Every REST resource of the fake back end, one file each, then the outside services. The table
 * comes first: nearly every request is one of its routes, and it tells at little cost.
 */
export const handlers = [
  routeTable([
    ...experiencesHandlers,
    ...explorerHandlers,
    ...homepageHandlers,
    ...bookingsHandlers,
    ...eventsHandlers,
    ...reviewsHandlers,
    ...couponsHandlers,
    ...favoritesHandlers,
    ...usersHandlers,
    ...profilesHandlers,
    ...devicesHandlers,
    ...emailsHandlers,
    ...notificationsHandlers,
    ...authHandlers,
    ...audiencesHandlers,
    ...categoriesHandlers,
    ...tagsHandlers,
    ...feesHandlers,
    ...calendarsHandlers,
  ]),
  ...healthHandlers,
  ...cloudStorageHandlers,
  ...googleMapsHandlers,
  ...googleTranslateHandlers,
];
