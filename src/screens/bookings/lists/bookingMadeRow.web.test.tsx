/*
 * Swaps in the web variant of the plain text module and checks the row as the browser gets it: one
 * element with the button role around the card, opened by a click, Enter or Space. `drawnButton`
 * finds that element, and the cases call its handlers straight from the props with hand-made
 * events.
 */
import {act, render, screen} from '@testing-library/react-native';

import type {Booking} from '../../../api/models/bookingModels';
import {DIMENSION} from '../../../services/storageService';
import {BookingMadeBox} from './BookingMadeBox';

// The browser's row, drawn here by the test renderer: its plain elements and their handlers.
jest.mock('../../../platform/plainText', () =>
  jest.requireActual('../../../platform/plainText/index.web'),
);

const record = {
  id: 'booking-3',
  bookingStatus: 'confirmed',
  totalAmount: 20,
  event: {dtStart: Date.UTC(2026, 5, 18, 16, 30)},
  experience: {title: 'Tramonto sul Tevere', priceModel: 'fixedPrice'},
} as unknown as Booking;

/**
 * Both methods are mocks, so a case can count how often the handler called them.
 */
const key = (name: string) => ({key: name, preventDefault: jest.fn(), stopPropagation: jest.fn()});

async function drawnButton() {
  const onOpen = jest.fn();
  render(<BookingMadeBox booking={record} dimension={DIMENSION.SMALL} onOpen={onOpen} />);
  await act(async () => {});
  // Only host elements are searched: a component that passes `role` on would match too and break
  // the count of one.
  const buttons = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'button',
  );
  expect(buttons).toHaveLength(1);
  return {button: buttons[0], onOpen};
}

describe('a row of the bookings made in the browser', () => {
  it('is a focus stop around the card, opened by a click', async () => {
    const {button, onOpen} = await drawnButton();
    // Components and host elements may both carry the test ID, so at least one match inside the
    // button is asked for, not an exact number.
    expect(
      button.findAll((node) => node.props['data-testid'] === 'booking-made-booking-3'),
    ).not.toHaveLength(0);
    button.props.onClick({stopPropagation: jest.fn()});
    expect(onOpen).toHaveBeenCalledWith(record);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('with the focus, the key %j opens the booking: %s', async (name, opens) => {
    const {button, onOpen} = await drawnButton();
    const event = key(name);
    button.props.onKeyDown(event);
    // `[[record]]` means one call with the row's own booking as its only argument. For Tab neither
    // mock may be called, so the browser can still move the focus on.
    expect(onOpen.mock.calls).toEqual(opens ? [[record]] : []);
    // Space would scroll the list under the row as well.
    expect(event.preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('shows no pressed fade: the row it replaces had none', async () => {
    const {button} = await drawnButton();
    expect(button.props['data-plainfade']).toBeUndefined();
  });
});
