/*
 * Checks the filter sheet through its test ids: which footer buttons are drawn, what replaces
 * confirm while loading, which callback each way out calls, and how the footer follows the
 * keyboard. Callbacks are mocks whose calls are counted. The keyboard test replaces the listener
 * registration, so it can raise the events by hand.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Keyboard, Text} from 'react-native';

import {FilterModal} from './FilterModal';

/**
 * Makes new mocks on each call, so call counts do not carry over from one test to the next.
 */
const handlers = () => ({onClose: jest.fn(), onCancel: jest.fn(), onConfirm: jest.fn()});

describe('FilterModal', () => {
  // Each row holds a name, the handlers to pass, and whether footer, cancel and apply are
  // expected. With cancel alone the row expects true, true, false: the footer is there, without a
  // confirm button.
  it.each([
    ['no footer without cancel and confirm', {}, [false, false, false]],
    ['the cancel button alone', {cancel: true}, [true, true, false]],
    ['both buttons', {cancel: true, confirm: true}, [true, true, true]],
  ])('draws %s', (_case, given, [footer, cancel, apply]) => {
    const h = handlers();
    // A handler the row does not ask for is passed as undefined, which the sheet treats like a
    // missing prop.
    render(
      <FilterModal
        isVisible
        title="Title"
        onClose={h.onClose}
        onCancel={'cancel' in given ? h.onCancel : undefined}
        onConfirm={'confirm' in given ? h.onConfirm : undefined}
      >
        <Text>content</Text>
      </FilterModal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(!!screen.queryByTestId('filter-modal-footer')).toBe(footer);
    expect(!!screen.queryByTestId('filter-modal-cancel')).toBe(cancel);
    expect(!!screen.queryByTestId('filter-modal-apply')).toBe(apply);
  });

  it('puts a spinner in place of confirm while loading; cancel still answers', () => {
    const h = handlers();
    render(<FilterModal isVisible isLoading {...h} />);
    // The query form returns null for a missing element, whereas the get form throws, so absence
    // has to be checked with query.
    expect(screen.queryByTestId('filter-modal-apply')).toBeNull();
    expect(screen.getByTestId('filter-modal-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-modal-cancel'));
    expect(h.onCancel).toHaveBeenCalledTimes(1);
    expect(h.onConfirm).not.toHaveBeenCalled();
  });

  it('answers the back button and the close mark with onClose, never onCancel', () => {
    const h = handlers();
    render(<FilterModal isVisible {...h} />);
    fireEvent(screen.getByTestId('filter-modal'), 'backButtonPress');
    fireEvent.press(screen.getByTestId('filter-modal-close'));
    fireEvent.press(screen.getByTestId('filter-modal-backdrop'));
    // Three events but two calls: the back button and the close mark count, and the press on the
    // backdrop must add none.
    expect(h.onClose).toHaveBeenCalledTimes(2);
    expect(h.onCancel).not.toHaveBeenCalled();
  });

  it('hides the footer while the keyboard shows', () => {
    // Collects the callbacks by event name, so that the test can fire them without a real
    // keyboard.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return {remove};
    }) as unknown as typeof Keyboard.addListener);
    const view = render(<FilterModal isVisible {...handlers()} />);
    // The callback sets React state, so act is needed to have the new render done before the
    // footer is looked up.
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('filter-modal-footer')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('filter-modal-footer')).toBeTruthy();
    view.unmount();
    // Both subscriptions share this one mock, so two calls mean that each listener was removed on
    // unmount.
    expect(remove).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
