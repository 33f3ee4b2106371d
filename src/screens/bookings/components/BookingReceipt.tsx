/*
 * Draws the price lines of a booking. `receiptLines` decides which lines exist and their amounts
 * in cents; `ReceiptBox` only maps each kind of line to a label and a formatted value, drawn by
 * `Line`. `BookingReceipt` is the entry point and puts all of this under a `DrawGuard`. Euro
 * amounts become cents on the way in and text only at the very end.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {DrawGuard} from '../../../components/DrawGuard';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import type {MobileBooking} from '../MobileBooking';
import {formatCents, toCents, type Cents} from '../logic/money';
import {receiptLines, type ReceiptLine} from '../logic/summaryPricing';

export interface BookingReceiptProps {
  priceModel: string | null | undefined;
  booking: MobileBooking;
  /** Euro; the discount line shows only above 0. */
  mvDiscount: number | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Writes the sign without a space, so 400 cents read "4.00€".
 */
const euro = (cents: Cents) => `${formatCents(cents)}€`;

/**
 * Text of the price per person. A fixed price shows the multiplication, so 2 guests at 2500 cents
 * read "2 x 25.00€"; free and tip-based experiences show a word instead of an amount. An unknown
 * model falls through to the bare amount.
 */
function perPersonText(line: Extract<ReceiptLine, {kind: 'perPerson'}>): string {
  if (line.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE)
    return `${line.guests} x ${euro(line.cents)}`;
  if (line.priceModel === EXP_PRICE_MODEL_TYPE.FREE) return translate('COMMON_PriceModel_Free');
  if (line.priceModel === EXP_PRICE_MODEL_TYPE.TIPS) return translate('COMMON_PriceModel_Tips');
  return euro(line.cents);
}

/**
 * One row with its label on the left and its value on the right. The value has its own test ID,
 * the row's with `-value` added, so its text can be read apart from the label.
 */
function Line({
  label,
  value,
  bold,
  testID,
}: {
  /**
   * A node rather than a string, because the coupon line adds its percentage in smaller type.
   */
  label: React.ReactNode;
  value: string;
  bold?: boolean;
  testID: string;
}) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Text = bold ? AppTextBold : AppText;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}-value`}>{value}</Text>
    </View>
  );
}

/** The price lines of the booking summary; a receipt that cannot be drawn is left out. */
export function BookingReceipt(props: BookingReceiptProps) {
  // `receiptLines` is called inside `ReceiptBox`, below the guard, and has to stay there: a React
  // error boundary catches only what its descendants throw while rendering, not what this
  // component would throw itself.
  return (
    <DrawGuard>
      <ReceiptBox {...props} />
    </DrawGuard>
  );
}

function ReceiptBox({priceModel, booking, mvDiscount, containerStyle}: BookingReceiptProps) {
  // A null discount stays null instead of being converted; 4 euro become 400 cents.
  const lines = receiptLines(priceModel, booking, mvDiscount === null ? null : toCents(mvDiscount));
  return (
    <View style={[styles.box, containerStyle]} testID="booking-receipt">
      {lines.map((line) => {
        // Keys are fixed per kind, so two lines of the same kind in one receipt would clash.
        switch (line.kind) {
          case 'perPerson':
            return (
              <Line
                key="perPerson"
                testID="receipt-per-person"
                label={translate('BOOK_EXP_SUMMARY_PricePerPerson')}
                value={perPersonText(line)}
              />
            );
          case 'bookingCost':
            return (
              <Line
                key="cost"
                testID="receipt-booking-cost"
                label={translate('BOOK_EXP_SUMMARY_BookingCost')}
                value={`${line.guests} x ${euro(line.cents)}`}
              />
            );
          // The minus is added here, so the line carries the coupon's amount without a sign. A
          // null percentage drops the bracket; 10 adds " (10%)" to the label.
          case 'coupon':
            return (
              <Line
                key="coupon"
                testID="receipt-coupon"
                label={
                  <>
                    {translate('BOOK_EXP_SUMMARY_Coupon')}
                    {line.percentage !== null ? (
                      <AppText style={styles.small}>{` (${line.percentage}%)`}</AppText>
                    ) : null}
                  </>
                }
                value={`-${euro(line.cents)}`}
              />
            );
          // Unlike the coupon, this value has a space after the minus; the tests compare the exact
          // text, "- 4.00€".
          case 'discount':
            return (
              <Line
                key="discount"
                testID="receipt-discount"
                label={translate('BOOK_EXP_SUMMARY_MvDiscount')}
                value={`- ${euro(line.cents)}`}
              />
            );
          // A total of 0 or less reads as free, so deductions larger than the price never show a
          // negative amount to pay.
          case 'total':
            return (
              <View key="total">
                <View style={styles.separator} />
                <Line
                  bold
                  testID="receipt-total"
                  label={translate('BOOK_EXP_SUMMARY_BookingAmount')}
                  value={line.cents <= 0 ? translate('COMMON_Free') : euro(line.cents)}
                />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginVertical: 12},
  line: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4},
  label: {flex: 1},
  small: {fontSize: 11},
  separator: {height: 1, backgroundColor: COLORS.infoText, marginVertical: 6},
});
