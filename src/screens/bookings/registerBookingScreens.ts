import {registerScreens} from '../../app/navigation/screenRegistry';
import {BookingDetailsScreen} from './details/BookingDetailsScreen';
import {EventDetailsScreen} from './details/EventDetailsScreen';
import {BookExpFormScreen} from './flow/BookExpFormScreen';
import {BookExpSummaryScreen} from './flow/BookExpSummaryScreen';
import {PaypalScreen} from './flow/PaypalScreen';
import {SuccessfullScreen} from './flow/SuccessfullScreen';
import {BookingsMadeScreen} from './lists/BookingsMadeScreen';
import {BookingsReceivedScreen} from './lists/BookingsReceivedScreen';
import {ReviewFormScreen} from './reviews/ReviewFormScreen';
import {ReviewGuestFormScreen} from './reviews/ReviewGuestFormScreen';
import {ReviewsScreen} from './reviews/ReviewsScreen';
import {ReviewTermsScreen} from './reviews/ReviewTermsScreen';
import {QRCodeScannerScreen} from './scanner/QRCodeScannerScreen';
import {SendSummaryScreen} from './flow/SendSummaryScreen';

/** Puts every booking screen under the component name the route tables use. */
export function registerBookingScreens(): void {
  registerScreens({
    BookExpFormScreen,
    BookExpSummaryScreen,
    PaypalScreen,
    SuccessfullScreen,
    BookingsMadeScreen,
    BookingsReceivedScreen,
    BookingDetailsScreen,
    EventDetailsScreen,
    ReviewFormScreen,
    ReviewGuestFormScreen,
    ReviewsScreen,
    ReviewTermsScreen,
    QRCodeScannerScreen,
    SendSummaryScreen,
  });
}
