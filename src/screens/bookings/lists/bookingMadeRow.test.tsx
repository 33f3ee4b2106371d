/*
 * Draws one row of the bookings made and checks its title, day and hour, status and price, its
 * single button, and that its glyphs are hidden from screen readers. `booking` builds a confirmed,
 * fixed-price record, so each case names only what differs, and `drawRow` returns the `onOpen`
 * mock after the row has settled.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import type {Booking} from '../../../api/models/bookingModels';
import {EXP_PRICE_MODEL_TYPE, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {DIMENSION} from '../../../services/storageService';
import {BOOKING_STATUS} from '../bookingConstants';
import {BookingMadeBox} from './BookingMadeBox';

// 18 June 2026, 18:30 in Italy.
const START = Date.UTC(2026, 5, 18, 16, 30);

function booking(overrides: Partial<Booking> & {priceModel?: string; expType?: string}): Booking {
  // `priceModel` and `expType` belong to the nested experience, so they are taken out before the
  // rest is spread over the booking. That spread comes last and replaces whole top-level fields:
  // overriding `experience` itself would drop the title and the price model.
  const {priceModel = EXP_PRICE_MODEL_TYPE.FIXED_PRICE, expType, ...rest} = overrides;
  return {
    id: 'booking-1',
    bookingStatus: BOOKING_STATUS.CONFIRMED,
    totalAmount: 42.5,
    isPrivate: false,
    event: {dtStart: START},
    experience: {title: 'Pasta fresca a Trastevere', priceModel, expType},
    ...rest,
  } as unknown as Booking;
}

/** The row, once its cover's look-up has settled. */
async function drawRow(record: Booking, onOpen = jest.fn()) {
  render(<BookingMadeBox booking={record} dimension={DIMENSION.SMALL} onOpen={onOpen} />);
  // An empty async act lets promises already pending resolve and applies their state updates
  // before the case looks at the row.
  await act(async () => {});
  return onOpen;
}

const confirmed = () => translate('COMMON_BOOKING_STATUS_Confirmed');
const cancelled = () => translate('COMMON_BOOKING_STATUS_CAncelled');

describe('a row of the bookings made', () => {
  // Each record here has a `totalAmount` of 42.5. At a fixed price it shows with two decimals, as
  // ` 42.50€`; on tips or free, the name of the price plan takes its place. A null status means
  // that neither status label may show.
  it.each([
    ['a confirmed booking at a fixed price', booking({}), confirmed, ' 42.50€'],
    [
      'a cancelled booking on tips',
      booking({
        bookingStatus: BOOKING_STATUS.CANCELLED,
        priceModel: EXP_PRICE_MODEL_TYPE.TIPS,
      }),
      cancelled,
      () => ` ${translate('ADD_EXPERIENCE_PRICEPLAN_Tips')}`,
    ],
    [
      'a booking awaiting the host, free',
      booking({bookingStatus: 'pending', priceModel: EXP_PRICE_MODEL_TYPE.FREE}),
      null,
      () => ` ${translate('ADD_EXPERIENCE_PRICEPLAN_Free')}`,
    ],
  ])('shows %s: title, day and hour, status and price', async (_case, record, status, price) => {
    await drawRow(record);
    // A long title is cut to the row's one line.
    expect(screen.getByText('Pasta fresca a Trastevere').props.numberOfLines).toBe(1);
    // Italy is two hours ahead of UTC in June, so the 16:30 UTC of `START` has to read 18:30,
    // whatever the time zone of the machine running the test.
    const at = translate('BOOKINGS_MADE_BookingBox_at', {hours: '18:30'});
    expect(screen.getByText(`18/06/2026 ${at}`)).toBeTruthy();
    // Both labels are looked up in every case, so a wrong label drawn beside the right one fails
    // as well.
    for (const shown of [confirmed(), cancelled()]) {
      expect(screen.queryByText(shown) !== null).toBe(status !== null && shown === status());
    }
    const expectedPrice = typeof price === 'string' ? price : price();
    // The price keeps its leading space, after its glyph.
    expect(screen.getByTestId('booking-price').props.children).toBe(expectedPrice);
  });

  it('is one button that opens its own booking', async () => {
    const record = booking({id: 'booking-7'});
    const onOpen = await drawRow(record);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // The length check above makes index 0 the row's only button, not merely the first of several.
    fireEvent.press(buttons[0]);
    expect(onOpen).toHaveBeenCalledWith(record);
  });

  it.each([
    ['a private, online booking', {isPrivate: true, expType: EXPERIENCE_TYPE.ONLINE}, 3],
    ['a public booking in person', {isPrivate: false, expType: EXPERIENCE_TYPE.STANDARD}, 1],
  ])('keeps the glyphs of %s from screen readers', async (_case, overrides, glyphs) => {
    await drawRow(booking(overrides));
    // The button is named by its texts alone: a glyph is a private-use character.
    const hidden = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['aria-hidden'] === true,
    );
    // The search keeps host elements only, since a component passing the same prop on would count
    // a glyph twice. Comparing with an array of `glyphs` trues checks two things at once: how many
    // nodes are hidden, 3 or 1, and that each holds nothing but private-use characters.
    expect(hidden.map((node) => /^[\uE000-\uF8FF]+$/u.test(String(node.props.children)))).toEqual(
      Array<boolean>(glyphs).fill(true),
    );
  });
});
