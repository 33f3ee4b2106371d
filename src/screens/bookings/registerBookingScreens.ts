import {registerScreens} from '../../app/navigation/screenRegistry';
import {BookExpFormScreen} from './flow/BookExpFormScreen';
import {BookExpSummaryScreen} from './flow/BookExpSummaryScreen';
import {PaypalScreen} from './flow/PaypalScreen';
import {SuccessfullScreen} from './flow/SuccessfullScreen';

/** Puts every booking screen under the component name the route tables use. */
export function registerBookingScreens(): void {
  registerScreens({BookExpFormScreen, BookExpSummaryScreen, PaypalScreen, SuccessfullScreen});
}
