/*
 * Checks the small header and settings buttons by what they render and by whether a press reaches
 * their callback. Glyphs are found by their font family and compared by character, size and
 * colour, so the tests depend on the drawn result and not on how a button builds its icon. The
 * locale is shared by all the tests here and is put back after each one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {type ReactElement} from 'react';
import {StyleSheet, Text} from 'react-native';

import {setLocale} from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {iconCodePoint} from '../theme/iconFont';
import {BackButton} from './BackButton';
import {CloseButton} from './CloseButton';
import {HeaderIconButton} from './HeaderIconButton';
import {HeaderSaveButton} from './HeaderSaveButton';
import {IconTextButton} from './IconTextButton';
import {InfoButton} from './InfoButton';
import {SettingButton} from './SettingButton';

/**
 * Turns an icon name into the character a button should draw. The fallback to 0 is there because
 * String.fromCodePoint throws a RangeError on undefined.
 */
const glyph = (name: string) => String.fromCodePoint(iconCodePoint(name) ?? 0);
/**
 * Icons and labels are both Text elements, so the icon font is what tells them apart. The style is
 * flattened first because it may be a nested array. Results come in tree order, which lets a
 * caller read the leading glyph before the trailing one.
 */
const glyphsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style).fontFamily === 'icomoon');

// The label tests switch the locale to 'en'; without this reset it would carry over into whichever
// test runs next.
afterEach(() => setLocale('it'));

describe('disabled buttons', () => {
  // Each row is a function of the callback rather than a finished element, so every case gets its
  // own mock with no calls from another row.
  it.each<[string, (callback: jest.Mock) => ReactElement]>([
    ['BackButton', (cb) => <BackButton testID="b" onPress={cb} disabled />],
    ['HeaderSaveButton', (cb) => <HeaderSaveButton testID="b" onPress={cb} disabled />],
    ['SettingButton', (cb) => <SettingButton testID="b" onSelect={cb} disabled />],
    [
      'IconTextButton',
      (cb) => <IconTextButton testID="b" onSelect={cb} disabled icon={{name: 'email'}} />,
    ],
  ])('%s never calls back', (_name, make) => {
    const callback = jest.fn();
    render(make(callback));
    fireEvent.press(screen.getByTestId('b'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('an enabled BackButton calls back with no arguments', () => {
    const onPress = jest.fn();
    render(<BackButton testID="b" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // With no arguments listed, this passes only for a call that had none, so a press event
    // forwarded to the callback would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('glyph defaults', () => {
  // The elements pass no size or colour, so the last three columns of a row are the component's
  // own defaults: glyph name, font size and colour.
  it.each<[string, ReactElement, string, number, string]>([
    ['BackButton', <BackButton testID="b" onPress={jest.fn()} />, 'arrowLeft', 20, COLORS.black],
    [
      'centred BackButton',
      <BackButton testID="b" onPress={jest.fn()} arrowCentered />,
      'arrowLeftCenter',
      20,
      COLORS.black,
    ],
    [
      'HeaderIconButton',
      <HeaderIconButton testID="b" icon="share" accessibilityLabel="Share" onPress={jest.fn()} />,
      'share',
      22,
      COLORS.headerBlackColor,
    ],
    [
      'CloseButton',
      <CloseButton testID="b" onPress={jest.fn()} />,
      'close',
      18,
      COLORS.headerBlackColor,
    ],
    ['InfoButton', <InfoButton testID="b" onPress={jest.fn()} />, 'info', 22, COLORS.accentColor],
  ])('%s draws %s at %i in %s', (_name, element, name, size, color) => {
    render(element);
    const [icon] = glyphsIn('b');
    expect(icon.props.children).toBe(glyph(name));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({fontSize: size, color});
  });

  it('SettingButton: no leading glyph without iconName, arrowRight at the end', () => {
    render(<SettingButton testID="b" buttonText="Lingua" />);
    const icons = glyphsIn('b');
    // Comparing the whole list proves two things at once: the arrow is drawn, and no other glyph
    // stands before it.
    expect(icons.map((icon) => icon.props.children)).toEqual([glyph('arrowRight')]);
    expect(StyleSheet.flatten(icons[0].props.style)).toMatchObject({
      fontSize: 17,
      color: COLORS.borderInputText,
    });
  });

  it('SettingButton: styles replace the size and colour of both glyphs', () => {
    render(
      <SettingButton
        testID="b"
        iconName="lenguage"
        iconStyle={{color: 'red', fontSize: 30}}
        rowStyle={{color: 'blue'}}
      />,
    );
    const [leading, trailing] = glyphsIn('b').map((icon) => StyleSheet.flatten(icon.props.style));
    // iconStyle reaches only the leading glyph and rowStyle the trailing one. As rowStyle gives
    // just a colour, the arrow turns blue but keeps its default size of 17.
    expect(leading).toMatchObject({color: 'red', fontSize: 30});
    expect(trailing).toMatchObject({color: 'blue', fontSize: 17});
  });
});

describe('HeaderIconButton container', () => {
  it('merges style and then buttonContainer over its own side padding', () => {
    render(
      <HeaderIconButton
        testID="b"
        icon="share"
        accessibilityLabel="Share"
        onPress={jest.fn()}
        style={{paddingLeft: 4, marginTop: 2}}
        buttonContainer={{marginTop: 6}}
      />,
    );
    const container = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // The left padding of 4 comes from `style`. marginTop is set by both props, 2 and then 6, and
    // ends as 6 because buttonContainer is merged last.
    expect(container).toMatchObject({paddingLeft: 4, marginTop: 6});
    // Neither prop sets the right padding, so the component's own must survive the merge; its
    // exact value is left open.
    expect(container.paddingRight).toBeGreaterThan(0);
  });
});

describe('HeaderSaveButton label', () => {
  it.each([
    ['it', 'Salva'],
    ['en', 'Save'],
  ])('without a title follows the language in force (%s)', (locale, label) => {
    // Must come before the render, since the label is looked up in the locale in force while the
    // button draws.
    setLocale(locale);
    render(<HeaderSaveButton onPress={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a given title unchanged', () => {
    render(<HeaderSaveButton title="Pubblica" onPress={jest.fn()} />);
    expect(screen.getByText('Pubblica')).toBeTruthy();
  });
});
