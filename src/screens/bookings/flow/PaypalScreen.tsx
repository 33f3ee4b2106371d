/*
 * Lets a guest approve a PayPal payment on a web page and then settles the booking with the back
 * end. The approval address comes from the route and is checked once; a finished page load is
 * turned into a step that goes back, pays or leaves the page open. Paying reads the booking id
 * from the store, swaps the page for a loader, and ends either in the store update and the
 * Successfull screen or in an alert and a step back.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {BackButton} from '../../../components/BackButton';
import {Loader} from '../../../components/Loader';
import {ScreenContainer} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {WebView, type WebViewLoadEvent} from '../../../platform/webView';
import {showAlert} from '../../../services/alerts';
import {updateBooking} from '../../../state/actionCreators';
import type {BookingState} from '../../../state/slices/booking';
import type {RootState} from '../../../state/store';
import {paymentAddresses} from '../logic/paymentAddresses';
import {approvalPageStep} from '../logic/paymentFlow';
import {runPay, type PayCalls} from '../logic/payRun';
import {isAllowedApprovalAddress} from '../logic/paymentAddresses';
import {getBookingMadeById, payPatch} from '../services/bookingService';

type Navigation = StackNavigationProp<ParamListBase>;

const PAY_CALLS: PayCalls = {
  payPatch: (id, answer) => payPatch(id, answer),
  getBooking: (id, answer) => getBookingMadeById(id, answer),
};

interface PaypalRoute {
  params?: {approveUrl?: unknown};
}

/** PayPal's approval page in a web view; its return page decides, and the back end confirms. */
export function PaypalScreen({navigation, route}: {navigation: Navigation; route: PaypalRoute}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [paying, setPaying] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  // A ref, not state, so the next load event sees the change at once; a return page that reports
  // loadEnd twice would otherwise start two payments.
  const handled = useRef(false);
  // Passed as an initialiser, so paymentAddresses runs on mount and the same set serves both the
  // address check and the load steps.
  const [addresses] = useState(paymentAddresses);
  const given = route.params?.approveUrl;
  const approveUrl =
    typeof given === 'string' && isAllowedApprovalAddress(given, addresses) ? given : null;

  useLayoutEffect(() => {
    navigation.setOptions({
      // The browser lets a stack screen grow past the window; the price bar must stay on view.
      cardStyle: {flex: 1},
      title: '',
      headerLeft: () => (
        <BackButton
          onPress={() => {
            try {
              navigation.goBack();
            } catch (error) {
              logError(error);
            }
          }}
        />
      ),
    });
  }, [navigation]);

  useHardwareBack(() => navigation.navigate('BookExpSummary'));

  useEffect(() => {
    if (approveUrl === null) {
      logError(new Error('approval address refused'));
      showAlert('', translate('COMMON_ErrorMessage3'));
      navigation.goBack();
    }
    // Once: the address is checked when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = (error: unknown) => {
    showAlert('', translate('COMMON_ErrorMessage3'));
    setPaying(false);
    // Cleared so that a later return page can start a payment again if this screen is still open.
    handled.current = false;
    navigation.goBack();
    logError(error);
  };

  const pay = () => {
    const bookingId = store.getState().booking.id;
    // Drawing the loader unmounts the web view, so no more page loads arrive while the payment
    // runs.
    setPaying(true);
    void runPay(bookingId, PAY_CALLS).then((outcome) => {
      if (outcome.kind === 'failed') {
        logDebug(`pay of booking ${bookingId ?? ''} not completed: ${String(outcome.error)}`);
        failed(outcome.error);
        return;
      }
      // The paid record, as the back end now keeps it, replaces the order's.
      const paid = (outcome.booking ?? {}) as Partial<BookingState>;
      // The back end's payment wins over the stored one, and the status is then set over either.
      // With no payment in the answer and a stored {id: 'p', status: 'new'}, the result is {id:
      // 'p', status: 'payed'}.
      const payment = (paid.payment ?? store.getState().booking.payment) as
        Record<string, unknown> | undefined;
      dispatch(
        updateBooking({...paid, payment: {...payment, status: 'payed'}, pendingApproval: null}),
      );
      setPaying(false);
      // replace takes this screen off the stack, so going back from Successfull cannot land on the
      // used approval page.
      navigation.replace('Successfull');
    });
  };

  const onLoadEnd = ({url}: WebViewLoadEvent) => {
    // Comes before the handled check, so the loading overlay is lifted for ignored loads too.
    setPageLoading(false);
    if (handled.current) return;
    const step = approvalPageStep(url, addresses);
    if (step === 'backToSummary') {
      handled.current = true;
      navigation.goBack();
    } else if (step === 'pay') {
      handled.current = true;
      pay();
    }
  };

  if (paying || approveUrl === null) {
    return (
      <Modal transparent visible testID="paypal-paying">
        <Loader />
      </Modal>
    );
  }
  return (
    <ScreenContainer testID="paypal-screen">
      <View style={styles.flex}>
        <WebView
          source={{uri: approveUrl}}
          style={styles.flex}
          showsVerticalScrollIndicator={false}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={onLoadEnd}
          testID="paypal-web-view"
        />
      </View>
      <Modal transparent visible={pageLoading}>
        <Loader />
      </Modal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
