import {registerLazyScreens} from '../../components/navigation/registeredScreens';

/** Puts every booking screen under the component name the route tables use. */
export function registerBookingScreens(): void {
  // No start shows one of these first: their code loads when the first one opens.
  registerLazyScreens([
    'BookExpFormScreen',
    'BookExpSummaryScreen',
    'PaypalScreen',
    'SuccessfullScreen',
    'BookingsMadeScreen',
    'BookingsReceivedScreen',
    'BookingDetailsScreen',
    'BookedExperienceScreen',
    'EventDetailsScreen',
    'RequestEventCancellationFormScreen',
    'ReviewFormScreen',
    'ReviewGuestFormScreen',
    'ReviewsScreen',
    'ReviewTermsScreen',
    'QRCodeScannerScreen',
    'MeetingPointMapScreen',
    'SendSummaryScreen',
    'RequestDateScreen',
  ]);
}
