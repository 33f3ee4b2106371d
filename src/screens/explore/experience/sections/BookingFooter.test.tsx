/*
 * Renders the footer with price models named like members every plain object inherits, presses the
 * price area and expects the tips title. A lookup through a plain object would find an inherited
 * member instead of falling back.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import translate from '../../../../i18n/translator';
import {BookingFooter} from './BookingFooter';

describe('the booking footer of a record with an unknown price model', () => {
  it.each(['constructor', 'toString', '__proto__', 'valueOf'])(
    'explains the model %p with the tips dialog, as any model it does not know',
    (priceModel) => {
      render(<BookingFooter priceModel={priceModel} price={10} onSelect={() => undefined} />);
      fireEvent.press(screen.getByTestId('booking-footer-price'));
      expect(
        screen.getByText(translate('EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Title')),
      ).toBeTruthy();
    },
  );
});
