/*
 * Shows the price on the left and the action button on the right, both in the colour of the price
 * model. The model alone decides what the left half shows: an amount, the word for free, or the
 * tips label with an optional booking cost. The bar keeps no state; presses go straight to the
 * caller's `onSelect`.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {formatCents, toCents} from '../logic/money';

export interface BookingPriceBarProps {
  /**
   * A value outside the three known models leaves the price half empty, but the button still
   * works.
   */
  priceModel: string | null | undefined;
  /** Euro. */
  price: number;
  /** Euro; shown for a tip-based experience only. */
  bookingCost?: number | null;
  /**
   * Handed to the button itself; it also sets the dimming when `dimmed` is left out.
   */
  disabled?: boolean;
  /** Dims the button to 40% whatever `disabled` says. */
  dimmed?: boolean;
  buttonText?: string;
  onSelect: () => void;
  /**
   * Comes last in the button's style list, so it can override the model colour and the opacity.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner IDs: the button gets `-button`, and the fixed price amount gets
   * `-price`.
   */
  testID?: string;
}

/**
 * Fixed price is the fallback: null, undefined and unknown models get its colour too, so the
 * button is never without a background.
 */
function modelColour(priceModel: string | null | undefined): string {
  if (priceModel === EXP_PRICE_MODEL_TYPE.FREE) return COLORS.priceModel_free;
  if (priceModel === EXP_PRICE_MODEL_TYPE.TIPS) return COLORS.priceModel_tips;
  return COLORS.priceModel_fixedPrice;
}

/** The bottom bar of the booking flow: the price by price model and the action button. */
export function BookingPriceBar({
  priceModel,
  price,
  bookingCost,
  disabled = false,
  dimmed,
  buttonText = translate('COMMON_Continue'),
  onSelect,
  buttonStyle,
  testID = 'booking-price-bar',
}: BookingPriceBarProps) {
  const colour = modelColour(priceModel);
  // Stays null for an unknown model. The left half is still drawn, so the button keeps its place
  // and width.
  let priceText = null;
  // Only this branch reads `price`. The amount goes through cents to get two decimals: 19.9 shows
  // as "19.90 €".
  if (priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE) {
    priceText = (
      <AppTextBold style={[styles.price, {color: colour}]} testID={`${testID}-price`}>
        {`${formatCents(toCents(price))} €`}
      </AppTextBold>
    );
  } else if (priceModel === EXP_PRICE_MODEL_TYPE.FREE) {
    priceText = (
      <View style={styles.row}>
        <Icon name={ICON_NAMES.free} size={20} color={colour} />
        <AppTextBold style={[styles.price, {color: colour}]}>
          {` ${translate('ADD_EXPERIENCE_PRICEPLAN_Free')}`}
        </AppTextBold>
      </View>
    );
  } else if (priceModel === EXP_PRICE_MODEL_TYPE.TIPS) {
    // Tests for null and undefined rather than truthiness, so a cost of 0 still shows as an
    // amount. Without a cost, the icon and label stand alone.
    priceText =
      bookingCost !== null && bookingCost !== undefined ? (
        <View>
          <AppTextBold style={[styles.price, {color: colour}]}>
            {translate('ADD_EXPERIENCE_PRICEPLAN_Tips')}
          </AppTextBold>
          <AppText style={{color: colour}}>
            {`${translate('COMMON_Booking')} ${formatCents(toCents(bookingCost))} €`}
          </AppText>
        </View>
      ) : (
        <View style={styles.row}>
          <Icon name={ICON_NAMES.tips} size={20} color={colour} />
          <AppTextBold style={[styles.price, {color: colour}]}>
            {` ${translate('ADD_EXPERIENCE_PRICEPLAN_Tips')}`}
          </AppTextBold>
        </View>
      );
  }
  // `??` lets an explicit false win: `dimmed={false}` with `disabled` gives a blocked button at
  // full opacity, while `dimmed` alone gives a faded one that still takes presses. Left undefined,
  // the look follows `disabled`.
  const faded = dimmed ?? disabled;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.half}>{priceText}</View>
      <View style={styles.half}>
        <AppButton
          buttonText={buttonText}
          disabled={disabled}
          onSelect={onSelect}
          buttonContainerStyle={[
            styles.button,
            {backgroundColor: colour, opacity: faded ? 0.4 : 1},
            buttonStyle,
          ]}
          textStyle={styles.buttonText}
          testID={`${testID}-button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.FFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.infoText,
    paddingHorizontal: 16,
  },
  half: {flex: 1, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  price: {fontSize: 18},
  button: {borderRadius: 8, paddingVertical: 12},
  buttonText: {color: COLORS.FFFFFF, fontWeight: 'bold'},
});
