/*
 * Checks the amounts as the guest reads them, by drawing the price bar and the receipt and
 * comparing exact text, including spaces and decimals.
 */
import {render} from '@testing-library/react-native';

import translate, {setLocale} from '../../../i18n/translator';
import {BookingPriceBar} from './BookingPriceBar';
import {BookingReceipt} from './BookingReceipt';

// Fixes the language, so the expected translations match the drawn ones.
beforeEach(() => setLocale('en'));

describe('the amounts of the price bar, in euro', () => {
  // The expected texts are functions because the table is built before `beforeEach` has set the
  // language; a direct `translate` call there would run too early.
  it.each([
    ['a fixed price', 'fixedPrice', 25, null, () => '25.00 €'],
    ['a price with cents', 'fixedPrice', 19.9, null, () => '19.90 €'],
    ['a tip-based booking cost', 'tips', 4, 4, () => `${translate('COMMON_Booking')} 4.00 €`],
  ])('%s', (_case, priceModel, price, bookingCost, shown) => {
    const screen = render(
      <BookingPriceBar
        priceModel={priceModel}
        price={price}
        bookingCost={bookingCost}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByText(shown())).toBeTruthy();
  });
});

describe('the discount line of the receipt', () => {
  const booking = {guestCount: 2, personPrice: 0, totalAmount: 0};

  it.each([
    ['a discount in euro', 4, '- 4.00€'],
    ['no discount', null, null],
    ['a discount of nothing', 0, null],
  ])('%s', (_case, mvDiscount, shown) => {
    const screen = render(
      <BookingReceipt priceModel="tips" booking={booking} mvDiscount={mvDiscount} />,
    );
    // `queryByTestId` returns null instead of throwing, so a missing line can be compared like a
    // value.
    const line = screen.queryByTestId('receipt-discount-value');
    expect(line === null ? null : line.props.children).toBe(shown);
  });
});
