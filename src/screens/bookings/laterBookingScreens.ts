// The bookings screens, in one module so they load as one chunk when the first one opens.
export {BookingDetailsScreen} from './details/BookingDetailsScreen';
export {EventDetailsScreen} from './details/EventDetailsScreen';
export {RequestEventCancellationFormScreen} from './details/RequestEventCancellationFormScreen';
export {BookExpFormScreen} from './flow/BookExpFormScreen';
export {BookExpSummaryScreen} from './flow/BookExpSummaryScreen';
export {PaypalScreen} from './flow/PaypalScreen';
export {SuccessfullScreen} from './flow/SuccessfullScreen';
export {BookingsMadeScreen} from './lists/BookingsMadeScreen';
export {BookingsReceivedScreen} from './lists/BookingsReceivedScreen';
export {ReviewFormScreen} from './reviews/ReviewFormScreen';
export {ReviewGuestFormScreen} from './reviews/ReviewGuestFormScreen';
export {ReviewsScreen} from './reviews/ReviewsScreen';
export {ReviewTermsScreen} from './reviews/ReviewTermsScreen';
export {QRCodeScannerScreen} from './scanner/QRCodeScannerScreen';
export {MeetingPointMapScreen} from './scanner/MeetingPointMapScreen';
export {SendSummaryScreen} from './flow/SendSummaryScreen';
export {RequestDateScreen} from './flow/RequestDateScreen';
