/*
 * Draws the last step before payment and runs what the guest can do there: apply or remove a
 * coupon, give a missing phone number, and place the order. The booking in the store is the shared
 * state; the coupon check and the order both read it fresh and write the back end's answer into
 * it, and the receipt and price bar redraw from it. A press on the price bar passes the phone
 * gate, then runBuy, and its result picks the next screen or an alert. Each order outcome has to
 * end in finishOrder, which lifts the overlay and lets the guest buy again.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Modal, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {DrawGuard} from '../../../components/DrawGuard';
import {ErrorText} from '../../../components/ErrorText';
import {GlyphButton} from '../../../components/GlyphButton';
import {Icon} from '../../../components/Icon';
import {InputText} from '../../../components/InputText';
import {Loader} from '../../../components/Loader';
import {MediaView} from '../../../components/MediaView';
import {RichText} from '../../../components/RichText';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SmallLoader} from '../../../components/SmallLoader';
import {TipsModal} from '../../../components/TipsModal';
import {appConfig} from '../../../constants/appConfig';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {countryOfCallingCode} from '../../../components/phone/phoneRules';
import {logDebug, logError} from '../../../logger/logger';
import {openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {analytics_buy_click, type AnalyticsBooking} from '../../../services/analyticsService';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {getExperienceCoverImg} from '../../../services/storageService';
import {updateUserById} from '../../../services/userService';
import {updateBooking, updateUser} from '../../../state/actionCreators';
import type {BookingState} from '../../../state/slices/booking';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {BookingPriceBar} from '../components/BookingPriceBar';
import {BookingReceipt} from '../components/BookingReceipt';
import {ConditionsList} from '../components/ConditionsList';
import type {MobileBooking} from '../MobileBooking';
import {orderBodyOf} from '../MobileBooking';
import {bookingOfAnswer, readRefusal, type RefusalReading} from '../logic/orderAnswers';
import {paymentAddresses} from '../logic/paymentAddresses';
import {runBuy, type BuyCalls, type BuyResult} from '../logic/buyRun';
import {
  hasPhoneNumber,
  INVALID_PHONE_ALERT,
  phoneSheetStep,
  typedPhoneValid,
} from '../logic/phoneSheet';
import {tipsDiscountCents, totalByPriceModelCents} from '../logic/summaryPricing';
import {formatCents, toCents, toEuro} from '../logic/money';
import {createOrder, getGuestBookingsOfEvent, verifyCoupon} from '../services/bookingService';
import {SummaryPhoneSheet} from './SummaryPhoneSheet';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Hands runBuy its two back-end calls as plain functions, so that the order logic depends on this
 * small object and not on the service itself.
 */
const BUY_CALLS: BuyCalls = {
  createOrder: (body, answer) => createOrder(body, answer),
  guestBookingsOfEvent: (eventId, answer) => getGuestBookingsOfEvent(eventId, answer),
};

/**
 * The press handler goes to the text and not to the row, so the icon does not react to a touch.
 */
function InfoRow({
  icon,
  textKey,
  params,
  onPress,
}: {
  icon: string;
  textKey: string;
  params?: Record<string, string>;
  onPress?: () => void;
}) {
  return (
    <DrawGuard text="Errore nel render di un box informativo all'interno dell'ultima view del booking">
      <View style={styles.row}>
        <Icon name={icon} size={20} color={COLORS.accentColor} />
        <View style={styles.rowText}>
          <RichText textKey={textKey} params={params} onPress={onPress} />
        </View>
      </View>
    </DrawGuard>
  );
}

/** Prices the choice, checks a coupon and creates the order. */
export function BookExpSummaryScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  // The store is held beside the selectors because callbacks that run after a request, an alert or
  // a scan need the state of that moment, not the state of the render that created them.
  const store = useStore<RootState>();
  const booking = useSelector((state: RootState) => state.booking) as MobileBooking;
  // With no experience in the store the fields below read as undefined instead of throwing.
  const experience = useSelector((state: RootState) => state.homeExperience.experience) ?? {};
  const [cover, setCover] = useState<string | null>(null);
  // Shared by the coupon check and the order: while true, the price bar is disabled and the loader
  // covers the screen.
  const [waiting, setWaiting] = useState(false);
  const [couponText, setCouponText] = useState('');
  const [couponMessage, setCouponMessage] = useState<string | null>(null);
  const [conditionsShown, setConditionsShown] = useState(false);
  // The store's number is only the starting value. Later edits live here, and the store changes
  // once the back end has accepted the number.
  const [phone, setPhone] = useState(() => store.getState().user.phoneNumber ?? '');
  const [country, setCountry] = useState(() =>
    countryOfCallingCode(store.getState().user.countryCallingCode),
  );
  // Starts as true so that the sheet does not open with an error before the guest has typed
  // anything.
  const [phoneValid, setPhoneValid] = useState(true);
  const [phoneSheetShown, setPhoneSheetShown] = useState(false);
  const [phoneSaving, setPhoneSaving] = useState(false);
  // A ref and not state, because it changes at once. Two presses before the next render would both
  // still see the old value of waiting.
  const inFlight = useRef(false);
  const priceModel = experience.priceModel;
  // The two flags steer the drawing: a fixed price brings the coupon box, the safe payment line
  // and the buy wording, while tips bring a discount in the receipt and a booking cost in the
  // price bar.
  const isFixed = priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  const isTips = priceModel === EXP_PRICE_MODEL_TYPE.TIPS;
  /** Merges answer fields into the booking in progress; they carry the back end's nulls. */
  const write = (fields: MobileBooking) => dispatch(updateBooking(fields as Partial<BookingState>));
  const current = () => store.getState().booking as MobileBooking;
  // Works out the total in cents and turns it into euro at the end. It starts from the price model
  // and the stored booking, so it can restore the full total after a coupon has replaced it.
  const totalByModel = () => toEuro(totalByPriceModelCents(priceModel, current()));

  const removeCoupon = () => {
    // The stored total may be the discounted one from the coupon check, so it has to be worked out
    // anew and not just left alone. Clearing couponCode also makes the input editable again and
    // brings back the check button.
    dispatch(updateBooking({couponAmount: 0, totalAmount: totalByModel(), couponCode: undefined}));
    setCouponText('');
    setCouponMessage(null);
  };

  const backToChoice = () => {
    // Back to the choice the guest made, not a fresh one stacked on top of this summary.
    navigation.popTo('BookExpForm');
    // The coupon goes as well, because the guest may now change the choice it was checked against.
    removeCoupon();
  };
  // The header button and the hardware back handler call through this ref, so they reach the
  // function of the latest render even though the header options are set again only when
  // navigation changes. The effect below has no dependency list on purpose: it must run after each
  // render.
  const backRef = useRef(backToChoice);
  useEffect(() => {
    backRef.current = backToChoice;
  });

  useHardwareBack(() => backRef.current());

  useLayoutEffect(() => {
    navigation.setOptions({
      // The browser lets a stack screen grow past the window; the price bar must stay on view.
      cardStyle: {flex: 1},
      title: translate('BOOK_EXP_SUMMARY_HeaderTitle'),
      headerTitleStyle: {color: COLORS.FFFFFF},
      headerLeft: () => <BackButton color={COLORS.FFFFFF} onPress={() => backRef.current()} />,
    });
  }, [navigation]);

  useEffect(() => {
    // While cover is null the small loader is drawn. An answer without an address puts a marker in
    // its place, which goes to MediaView as the path; a failed lookup is logged and leaves the
    // loader on view.
    getExperienceCoverImg(experience.mediaUrl ?? '', experience.coverImgFileName ?? '', 'BIG')
      .then((address) => setCover(address ?? 'IMAGE_NOT_FOUND'))
      .catch((error: unknown) => logError(error));
    // The price bar and receipt read the total from the store, so it has to be written there when
    // the screen opens.
    dispatch(updateBooking({totalAmount: totalByModel()}));
    // Once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Some messages name the kind of experience. That word has its own key, so it is translated
  // first and then placed in the message; without a key the gap is filled with nothing.
  const refusalMessage = (reading: Extract<RefusalReading, {kind: 'coupon'}>) =>
    translate(reading.message.key, {
      expType: reading.message.expTypeKey ? translate(reading.message.expTypeKey) : '',
    });

  // Takes a code from the keyboard, the check button or the QR scanner and asks the back end to
  // price the booking with it. The code goes into the request body only; the stored booking
  // changes when the back end accepts it, so a refused code leaves the total as it was.
  const checkCoupon = (typed: string) => {
    // Typing " pasta10 " gives "PASTA10". If the value cannot be trimmed, for example because it
    // is not a string, the error is logged and the raw value is used.
    let code = typed;
    try {
      code = typed.trim().toUpperCase();
    } catch (error) {
      logError(error);
    }
    setCouponText(code);
    setCouponMessage(null);
    // Tested after trimming, so a code of spaces alone is also stopped here, before the overlay
    // appears or a request is made.
    if (code === '') {
      setCouponMessage('Inserisci un coupon');
      return;
    }
    setWaiting(true);
    // Reads the booking through current() because the scanner may call this function long after
    // the render that handed it over.
    verifyCoupon(orderBodyOf(current(), code), (error, _data, response) => {
      setWaiting(false);
      if (!error) {
        const priced = bookingOfAnswer(response);
        // The call succeeded but its answer holds no booking to price from, so the guest gets a
        // general alert and the stored amounts stay untouched.
        if (priced === null) {
          logError(new Error('coupon check answer without booking'));
          showAlert('', translate('COMMON_ErrorMessage2'), [{text: translate('COMMON_OK')}]);
          return;
        }
        // The discount and the total are taken from the answer and not worked out here. An answer
        // with discAmount 10 and totalAmount 40 stores just those figures, and a null amount
        // becomes 0. The back end's own spelling of the code wins over the typed one.
        dispatch(
          updateBooking({
            couponAmount: priced.discAmount ?? 0,
            totalAmount: priced.totalAmount ?? 0,
            couponCode: priced.coupon?.code ?? code,
            couponType: priced.coupon?.type ?? undefined,
            couponValue: priced.coupon?.value ?? 0,
          }),
        );
        setCouponText(priced.coupon?.code ?? code);
        return;
      }
      // A refusal about the coupon is shown under the input, where the guest can correct it. A
      // sold-out event leaves nothing to correct, so OK goes back one screen. Other refusals get a
      // general alert, and only an unreadable one is logged.
      const reading = readRefusal(response, experience.expType);
      if (reading.kind === 'coupon') setCouponMessage(refusalMessage(reading));
      else if (reading.kind === 'soldOut') {
        showAlert(
          '',
          translate('BOOK_EXP_SUMMARY_EventNotAvailable', {count: current().guestCount ?? 1}),
          [{text: translate('COMMON_OK'), onPress: () => navigation.goBack()}],
        );
      } else {
        if (reading.kind === 'unreadable') logError(error, 'verifyCoupon');
        showAlert('', translate('COMMON_ErrorMessage2'), [{text: translate('COMMON_OK')}]);
      }
    }).catch((error: unknown) => {
      logError(error);
      // Repeated here because the request can fail before its callback has run, and the loader
      // would then stay over the screen.
      setWaiting(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    });
  };

  /** The order's answer is handled: the overlay goes, and the phone sheet unless it must stay. */
  const finishOrder = (closeSheet = true) => {
    // This is the one place that clears the flag set by buy(). An outcome that did not get here
    // would make later presses return early for as long as the screen is mounted.
    inFlight.current = false;
    setWaiting(false);
    setPhoneSaving(false);
    if (closeSheet) setPhoneSheetShown(false);
  };

  // Places the order for the booking as it stands now. It is reached from the phone gate and from
  // a saved phone number, and it does nothing while an earlier order is still being handled.
  const buy = () => {
    if (inFlight.current) return;
    // One snapshot serves both the analytics call and the order, so the two describe the same
    // booking.
    const held = current();
    analytics_buy_click(held as AnalyticsBooking, experience);
    inFlight.current = true;
    setWaiting(true);
    const context = {expType: experience.expType, addresses: paymentAddresses()};
    void runBuy(held, BUY_CALLS, context).then(({result, write: fields}) => {
      // Stored before the result is shown, since the branches of showBuyResult read the booking
      // again, for example for the guest count.
      if (fields) write(fields);
      showBuyResult(result);
    });
  };

  const showBuyResult = (result: BuyResult) => {
    // The order counts as handled when the guest presses OK; until then the overlay stays and a
    // new purchase is blocked. The phone sheet is kept by default here, the opposite of
    // finishOrder's own default.
    const alertThenStay = (title: string, message: string, closeSheet = false) =>
      showAlert(title, message, [
        {text: translate('COMMON_OK'), onPress: () => finishOrder(closeSheet)},
      ]);
    switch (result.kind) {
      // Both results carry an approval address, so they continue alike. The overlay has to go
      // first: this screen stays mounted under the next one, and its modal would still be drawn on
      // top.
      case 'reuse':
      case 'approval':
        finishOrder();
        navigation.navigate('Paypal', {approveUrl: result.approveUrl});
        return;
      case 'confirmation':
        finishOrder();
        navigation.navigate('Successfull');
        return;
      // The new total is taken from the booking in the result, and the guest stays here to see it
      // and decide whether to press again.
      case 'totalChanged':
        alertThenStay(
          translate('COMMON_Error'),
          translate('BOOK_EXP_SUMMARY_TotalChanged', {
            total: formatCents(toCents(result.booking.totalAmount)),
          }),
          true,
        );
        return;
      case 'noApproval':
        logError(new Error(`order ${result.booking.id ?? ''} has no approval address`));
        alertThenStay('', translate('COMMON_ErrorMessage2'));
        return;
      // The guest sees the same alert for both, so the kind in the log is what tells them apart.
      case 'unreadable':
      case 'lookupFailed':
        logError(new Error(`order answer unreadable (${result.kind})`), 'createOrder');
        alertThenStay('', translate('COMMON_ErrorMessage2'));
        return;
      // Unlike the alerts above, this one has no handler to wait for, so the order is finished
      // before it is shown.
      case 'notSent':
        logError(result.error);
        finishOrder();
        showAlert('', translate('COMMON_ErrorMessage'));
        return;
      case 'refused': {
        const {reading} = result;
        // The alert text is fixed, whatever message the reading carries. OK also removes the
        // coupon, so the next attempt starts from the full total and no coupon code.
        if (reading.kind === 'coupon') {
          showAlert(
            translate('BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser'),
            translate('BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser2'),
            [{text: translate('COMMON_OK'), onPress: () => (removeCoupon(), finishOrder())}],
          );
        } else if (reading.kind === 'soldOut') {
          // Returns to the booking form, where another event can be chosen. The flag and the
          // overlay are cleared before this screen is popped.
          showAlert(
            '',
            translate('BOOK_EXP_SUMMARY_EventNotAvailable', {count: current().guestCount ?? 1}),
            [{text: translate('COMMON_OK'), onPress: () => (finishOrder(), backToChoice())}],
          );
        } else if (reading.kind === 'noCodes') {
          // A refusal with an empty error list ends up here and gets a different text from a
          // refusal whose code is unknown, which falls to the branch below.
          showAlert('', translate('COMMON_ErrorMessage'), [
            {text: 'ok', onPress: () => finishOrder()},
          ]);
        } else {
          alertThenStay('', translate('COMMON_ErrorMessage2'), true);
        }
      }
    }
  };

  // Stands between the price bar and the order. A stored number lets the order start at once;
  // otherwise the sheet opens, with its button reset in case an earlier attempt left it spinning.
  const phoneGate = () => {
    if (hasPhoneNumber(store.getState().user)) {
      buy();
      return;
    }
    setPhoneSaving(false);
    setPhoneSheetShown(true);
  };

  // Saves the typed number and then places the order, in that order: the checks that need no
  // network come first, then the connection, then the back end, then the store, and buy() last. A
  // stop at any step means no order is sent.
  const savePhone = async () => {
    const user = store.getState().user;
    const step = phoneSheetStep(user, phone, country, phoneValid);
    // Two ways to refuse a number: an alert over the sheet, or the error line inside it, which
    // setPhoneValid(false) switches on.
    if (step.kind === 'alert') {
      showAlert('', INVALID_PHONE_ALERT);
      return;
    }
    if (step.kind === 'invalidLine') {
      setPhoneValid(false);
      return;
    }
    if (!(await isNetworkAvailable())) {
      // The retry starts again from the first check instead of resuming halfway.
      noNetConnectionAlert(() => void savePhone());
      return;
    }
    setPhoneSaving(true);
    // Used both when the back end reports an error and when the call throws. The sheet stays open
    // with the typed number, so the guest can try again; the store still has no number.
    const failed = () => {
      showAlert('', translate('COMMON_ErrorMessage3'));
      setPhoneSaving(false);
    };
    try {
      await updateUserById(user.id, step.body, (error) => {
        if (error) {
          logDebug(`phone of user ${user.id ?? ''} not saved: ${String(error)}`);
          failed();
          return;
        }
        // The user is read from the store again, because the copy taken at the start is older than
        // the requests and could overwrite newer fields. The number is new to the back end, so it
        // is marked as not verified.
        dispatch(
          updateUser({
            ...store.getState().user,
            phoneNumber: step.phoneNumber,
            countryCallingCode: step.countryCallingCode,
            phoneNumberIsVerified: false,
          }),
        );
        // The sheet stays open, its button spinning, until the order's answer is handled.
        buy();
      });
    } catch (error) {
      logError(error);
      failed();
    }
  };

  const event = booking.event as {dtStart?: Date | string; dtEnd?: Date | string} | undefined;
  // Null counts as no coupon too, because fields merged from an answer can hold null where
  // removeCoupon writes undefined.
  const couponApplied = booking.couponCode !== null && booking.couponCode !== undefined;
  // Null tells the receipt that there is no such discount, which differs from a discount of zero.
  const mvDiscount = isTips ? tipsDiscountCents(booking.guestCount ?? 0) : null;
  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.accentColor}
      barStyle="light-content"
      testID="book-exp-summary"
    >
      <ScrollView
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppTextBold style={styles.title}>{experience.title}</AppTextBold>
        <View style={styles.cover}>{cover ? <MediaView path={cover} /> : <SmallLoader />}</View>
        <View style={styles.row}>
          <Icon name={ICON_NAMES.calendar} size={18} color={COLORS.accentColor} />
          <AppText style={styles.rowText} testID="summary-event-date">
            {event?.dtStart
              ? `${getDateInItalyTimeZone(event.dtStart, 'DD/MM/YYYY')} ${getDateInItalyTimeZone(event.dtStart)} - ${getDateInItalyTimeZone(event.dtEnd ?? event.dtStart)}`
              : ''}
          </AppText>
        </View>
        <View style={styles.row}>
          <Icon name={ICON_NAMES.twousers} size={18} color={COLORS.accentColor} />
          <AppText style={styles.rowText} testID="summary-guests">
            {translate('BOOK_EXP_SUMMARY_numberOfGuests', {count: booking.guestCount ?? 0})}
            {booking.withMinors ? ` - ${translate('BOOKING_EXP_SUMMARY_WithMinors')}` : ''}
          </AppText>
        </View>
        {booking.isPrivate ? (
          <View style={styles.row}>
            <Icon name={ICON_NAMES.star} size={18} color={COLORS.accentColor} />
            <AppText style={styles.rowText}>
              {translate('BOOK_EXP_SUMMARY_PrivateExperience')}
            </AppText>
          </View>
        ) : null}
        <AppText style={styles.policy}>
          {translate('BOOK_EXP_SUMMARY_CancellationPolicy')}
          <AppTextBold>
            {` ${translate(
              experience.cancellationPolicy === '24h'
                ? 'BOOK_EXP_SUMMARY_CancellationPolicy_24h'
                : 'BOOK_EXP_SUMMARY_CancellationPolicy_7d',
            )}`}
          </AppTextBold>
        </AppText>
        <BookingReceipt
          priceModel={priceModel}
          booking={booking}
          mvDiscount={mvDiscount === null ? null : toEuro(mvDiscount)}
        />
        {isFixed ? (
          <View style={styles.coupon} testID="summary-coupon-box">
            <AppTextBold>
              {translate(
                couponApplied
                  ? 'BOOK_EXP_SUMMARY_AddCouponLabel_successful'
                  : 'BOOK_EXP_SUMMARY_AddCouponLabel',
              )}
            </AppTextBold>
            <View style={styles.row}>
              <View style={styles.flex}>
                <InputText
                  value={couponText}
                  onChangeText={setCouponText}
                  placeholder={translate('BOOK_EXP_SUMMARY_AddCouponPlaceholder')}
                  autoCapitalize="none"
                  editable={!couponApplied}
                  onFocus={() => setCouponMessage(null)}
                  onSubmitEditing={() => checkCoupon(couponText)}
                  testID="summary-coupon-input"
                />
              </View>
              {couponApplied ? null : (
                <GlyphButton
                  icon={ICON_NAMES.qrcode}
                  accessibilityLabel={translate('COMMON_A11Y_Scan')}
                  size={26}
                  color={COLORS.accentColor}
                  onPress={() =>
                    navigation.navigate('QRCodeScanner', {
                      onQRCodeScanner: callbackParam(checkCoupon),
                    })
                  }
                  testID="summary-coupon-scan"
                />
              )}
            </View>
            <ErrorText testID="summary-coupon-message">{couponMessage ?? ' '}</ErrorText>
            {couponApplied ? (
              <AppButton
                buttonText={translate('COMMON_DeleteCoupon')}
                textStyle={{color: COLORS.negative}}
                onSelect={() =>
                  showAlert('', translate('BOOK_EXP_SUMMARY_DeleteCoupon_popup'), [
                    {text: translate('COMMON_Yes'), style: 'destructive', onPress: removeCoupon},
                    {text: translate('COMMON_No')},
                  ])
                }
                testID="summary-coupon-delete"
              />
            ) : (
              <AppButton
                buttonText={translate('COMMON_CheckCoupon')}
                onSelect={() => checkCoupon(couponText)}
                testID="summary-coupon-check"
              />
            )}
          </View>
        ) : null}
        <AppText style={styles.policy}>
          {`${translate('BOOK_EXP_SUMMARY_Statements')} `}
          <AppText style={styles.underline} onPress={() => setConditionsShown(true)}>
            {translate('BOOK_EXP_SUMMARY_HostRequirements')}
          </AppText>
        </AppText>
        {isFixed ? (
          <InfoRow icon={ICON_NAMES.securePayment} textKey="BOOK_EXP_SUMMARY_SafePayment" />
        ) : null}
        <InfoRow icon={ICON_NAMES.guestRequirements} textKey="BOOK_EXP_SUMMARY_otherExpInfo" />
        <InfoRow
          icon={ICON_NAMES.phone}
          textKey="BOOK_EXP_SUMMARY_ContactUs"
          params={{mvPhone: appConfig.MV_CONTACT.PHONE_NUMBER}}
          onPress={() =>
            void openURL(`tel:${encodeURIComponent(appConfig.MV_CONTACT.PHONE_NUMBER)}`).catch(
              logError,
            )
          }
        />
      </ScrollView>
      <BookingPriceBar
        priceModel={priceModel}
        price={booking.totalAmount ?? 0}
        bookingCost={isTips ? (booking.totalAmount ?? 0) : null}
        buttonText={translate(isFixed ? 'COMMON_Buy' : 'COMMON_Book')}
        disabled={waiting}
        dimmed={false}
        onSelect={phoneGate}
      />
      <TipsModal
        visible={conditionsShown}
        modalTitle={translate('EXPERIENCE_VIEW_ToKnow')}
        onConfirm={() => setConditionsShown(false)}
        onBackButtonPress={() => setConditionsShown(false)}
      >
        <ConditionsList toKeepInMind={experience.toKeepInMind} />
      </TipsModal>
      <SummaryPhoneSheet
        visible={phoneSheetShown}
        phone={phone}
        country={country}
        valid={phoneValid}
        saving={phoneSaving}
        onChangePhone={(text) => {
          setPhone(text);
          // Checks the new text and not the phone state, which still holds the previous value
          // until the next render.
          setPhoneValid(typedPhoneValid(text, country));
        }}
        onChangeCountry={(next) => {
          // The same digits can be right for one country and wrong for another, so a change of
          // country checks the typed number again, against the new choice.
          setCountry(next);
          setPhoneValid(typedPhoneValid(phone, next));
        }}
        onBuy={() => void savePhone()}
        onClose={() => setPhoneSheetShown(false)}
      />
      <Modal transparent visible={waiting} testID="summary-waiting">
        <Loader />
      </Modal>
    </ScreenContainer>
  );
}

/**
 * The cover has a fixed height so that the page does not jump when the picture replaces the
 * loader, and it hides overflow so that the picture follows the rounded corners. In rowText,
 * flexShrink lets long text wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  title: {fontSize: 20, marginVertical: 10},
  cover: {height: 180, borderRadius: 10, overflow: 'hidden', justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 5},
  rowText: {marginLeft: 8, flexShrink: 1},
  policy: {marginVertical: 8},
  coupon: {marginVertical: 10},
  underline: {textDecorationLine: 'underline'},
});
