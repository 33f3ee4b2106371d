/*
 * Checks the dialog's parts and callbacks: which buttons and texts appear for which props, what a
 * press calls, and how button labels are upper-cased. Two global settings matter here, the app's
 * locale, which picks the default texts, and the device's language tags, which pick the
 * upper-casing rules. Tests change them separately, and both are put back after each one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {setLocale} from '../i18n/translator';
import * as languageTag from '../platform/deviceLocale/deviceLanguageTag';
import {setDeviceLanguageTags} from '../platform/deviceLocale/memory';
import {AppText} from './AppText';
import {DialogModal, dialogButtonLabel} from './DialogModal';

// Tests that set no locale expect Italian texts such as ANNULLA, so a locale left over from
// another test would break them.
afterEach(() => {
  setLocale('it');
  setDeviceLanguageTags(['it-IT']);
});

describe('DialogModal', () => {
  it('draws nothing while not visible, and reads no device language for its buttons', () => {
    // The label text is worked out inside the button's own component, so the lookup happens only
    // once a button is really drawn.
    const lookup = jest.spyOn(languageTag, 'deviceLanguageTag');
    render(
      <DialogModal visible={false} title="Titolo" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.queryByText('Titolo')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  // Each row gives the handlers and the buttons they should bring; the handler alone decides, as
  // no button text is passed.
  it.each<[string, object, string[]]>([
    ['neither handler', {}, []],
    ['only onConfirm', {onConfirm: jest.fn()}, ['confirm']],
    ['only onCancel', {onCancel: jest.fn()}, ['cancel']],
    ['both handlers', {onConfirm: jest.fn(), onCancel: jest.fn()}, ['cancel', 'confirm']],
  ])('with %s shows the buttons %p', (_case, handlers, buttons) => {
    render(
      <DialogModal visible title="Conferma" {...handlers}>
        <AppText>Corpo</AppText>
      </DialogModal>,
    );
    expect(screen.getByText('Corpo')).toBeTruthy();
    // With no handler the whole button row must be missing, not just empty.
    expect(screen.queryByTestId('dialog-modal-buttons') != null).toBe(buttons.length > 0);
    for (const button of ['cancel', 'confirm'] as const) {
      expect(screen.queryByTestId(`dialog-modal-${button}`) != null).toBe(buttons.includes(button));
    }
  });

  it('calls the handler of the pressed button and leaves the visibility to the caller', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DialogModal visible title="Elimina" onConfirm={onConfirm} onCancel={onCancel} />);
    // No texts are passed, so the labels are the translated defaults, already upper-cased.
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ANNULLA'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still drawn after both presses, because `visible` was never changed.
    expect(screen.getByText('Elimina')).toBeTruthy();
  });

  it.each([
    ['it', {}, ['ANNULLA', 'OK']],
    ['es', {}, ['CANCELAR', 'OK']],
    ['en', {cancelButtonText: 'Cancel', confirmButtonText: 'Save'}, ['CANCEL', 'SAVE']],
  ])('in %s shows the upper-cased button texts', (locale, texts, expected) => {
    // Must come before the render, as the default texts are translated while drawing.
    setLocale(locale);
    render(<DialogModal visible onConfirm={jest.fn()} onCancel={jest.fn()} {...texts} />);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
  });

  // Turkish turns a small "i" into a dotted capital "İ", while Italian gives a plain "I", so the
  // same word shows which rules were applied.
  it('upper-cases by the rules of the device language', () => {
    setDeviceLanguageTags(['tr-TR']);
    expect(dialogButtonLabel('iptal')).toBe('İPTAL');
    setDeviceLanguageTags(['it-IT']);
    expect(dialogButtonLabel('iptal')).toBe('IPTAL');
  });

  // A subtitle depends on a title: given alone, it is dropped.
  it.each([
    ['a title and a subtitle', {title: 'Titolo', subtitle: 'Sotto <b>titolo</b>'}, true, true],
    ['a subtitle without a title', {subtitle: 'Sotto'}, false, false],
    ['a title alone', {title: 'Titolo'}, true, false],
  ])('with %s shows the title %p and the subtitle %p', (_case, texts, title, subtitle) => {
    render(<DialogModal visible {...texts} />);
    expect(screen.queryByText('Titolo') != null).toBe(title);
    expect(screen.queryByTestId('dialog-modal-subtitle') != null).toBe(subtitle);
  });

  // The value goes in after the markup is read, so its own tags stay visible as characters instead
  // of turning into italics.
  it('fills the subtitle values as plain text', () => {
    render(
      <DialogModal
        visible
        title="T"
        subtitle="Esci da <b>%{chat}</b>?"
        subtitleValues={{chat: '<i>x</i>'}}
      />,
    );
    expect(screen.getByText('<i>x</i>')).toBeTruthy();
  });

  // The backdrop has no callback of its own; it shares the one for the system back button.
  it('calls onBackButtonPress for a tap on the backdrop', () => {
    const onBackButtonPress = jest.fn();
    render(<DialogModal visible title="T" onBackButtonPress={onBackButtonPress} />);
    fireEvent.press(screen.getByTestId('dialog-modal-backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
