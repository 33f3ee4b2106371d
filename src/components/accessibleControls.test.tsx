/*
 * Checks what assistive technology and the keyboard get from the kit's controls: names, roles,
 * states, focus stops and key presses. Most tests render a control and read the props of the drawn
 * elements; the key tests call the prop builders directly with a fake event. The expected names
 * are Italian, so the language, which is shared state, goes back to Italian after each test. The
 * web cases swap the platform value for their own block and restore it afterwards.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {type ReactElement} from 'react';
import {Platform, StyleSheet, Text} from 'react-native';

import {setLocale} from '../i18n/translator';
import {AppText} from './AppText';
import {BackButton} from './BackButton';
import {CheckBox} from './CheckBox';
import {CloseButton} from './CloseButton';
import {Counter} from './Counter';
import {GlyphButton} from './GlyphButton';
import {HeaderIconButton} from './HeaderIconButton';
import {InfoButton} from './InfoButton';
import {InputBox} from './InputBox';
import {InputText} from './InputText';
import {linkKeyProps, pressableTextProps} from './pressableText';
import {RadioButton} from './RadioButton';
import {RatingStars} from './RatingStars';

// Without this the English test would leave its language on, and later Italian names would not
// match.
afterEach(() => setLocale('it'));

/**
 * Finds the glyphs by their icon font. The search goes by component type because queries by text
 * or role can leave out elements hidden from the screen reader, and these glyphs are hidden.
 * Styles may be nested arrays, so they are flattened before the font is read.
 */
const glyphs = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style).fontFamily === 'icomoon');

describe('buttons of one glyph', () => {
  it('cannot be written without a name', () => {
    // The expect-error marks are checked by the type checker, not at run time: should the name
    // become optional, the mark itself turns into a type error. The keys are there because the
    // elements sit in an array.
    const unnamed = [
      // @ts-expect-error: a glyph button needs the name a screen reader says
      <GlyphButton key="glyph" icon="share" size={10} color="red" onPress={jest.fn()} />,
      // @ts-expect-error: a header glyph button too
      <HeaderIconButton key="header" icon="share" onPress={jest.fn()} />,
    ];
    render(<>{unnamed}</>);
    // Written anyway, they draw: only the types refuse them.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Each row gives a control and the names of its buttons in drawing order. Counter has two, minus
  // before plus, and RatingStars as an input has one per star, with the singular for the first.
  it.each<[string, ReactElement, string[]]>([
    ['BackButton', <BackButton key="b" onPress={jest.fn()} />, ['Indietro']],
    ['CloseButton', <CloseButton key="b" onPress={jest.fn()} />, ['Chiudi']],
    ['InfoButton', <InfoButton key="b" onPress={jest.fn()} />, ['Informazioni']],
    [
      'a BackButton that does something else',
      <BackButton key="b" onPress={jest.fn()} accessibilityLabel="Esci" />,
      ['Esci'],
    ],
    [
      'HeaderIconButton',
      <HeaderIconButton key="b" icon="share" accessibilityLabel="Condividi" onPress={jest.fn()} />,
      ['Condividi'],
    ],
    ['Counter', <Counter key="b" value={1} onAdd={jest.fn()} />, ['Togli', 'Aggiungi']],
    [
      'RatingStars as an input',
      <RatingStars key="b" rating={2} onPress={jest.fn()} />,
      ['1 stella', '2 stelle', '3 stelle', '4 stelle', '5 stelle'],
    ],
    [
      'the glyph of a text field',
      <InputText
        key="b"
        value=""
        icon={{name: 'view', onPress: jest.fn(), accessibilityLabel: 'Mostra la password'}}
      />,
      ['Mostra la password'],
    ],
  ])('%s is named and its glyph hidden from the screen reader', (_kit, element, names) => {
    render(element);
    // Comparing the whole list also catches an extra button, or one whose name is undefined.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
    const drawn = glyphs();
    // The loop below would pass on an empty list, so at least one glyph must have been found
    // first.
    expect(drawn.length).toBeGreaterThan(0);
    for (const glyph of drawn) expect(glyph.props['aria-hidden']).toBe(true);
  });

  it('names follow the language in force', () => {
    // The language is set before rendering, since the names are looked up while the control draws.
    setLocale('en');
    render(<Counter value={1} />);
    expect(screen.getByRole('button', {name: 'Remove'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Add'})).toBeTruthy();
  });
});

describe('states reach the page as attributes', () => {
  // That the box and the picker are named by their labels shows on the web only (a phone's
  // touchable passes no label reference): the browser audit checks it there.
  it.each([true, false])('a CheckBox checked=%s says so', (checked) => {
    render(
      <CheckBox selected={checked} onPress={jest.fn()}>
        <AppText>Voglio ricevere offerte</AppText>
      </CheckBox>,
    );
    const box = screen.getByRole('checkbox');
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it.each([true, false])('a RadioButton selected=%s says so', (selected) => {
    render(<RadioButton selected={selected} onPress={jest.fn()} />);
    const radio = screen.getByRole('radio');
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  // The two sides differ on purpose: with an alert handler given, the minus stays enabled though
  // subtracting is off, and its press goes to that handler. The plus has no such handler here and
  // is truly disabled, so its press is dropped.
  it('an inactive plus says so and takes no press; an inactive minus answers, to say why', () => {
    const onAdd = jest.fn();
    const alert = jest.fn();
    render(
      <Counter
        value={1}
        onAdd={onAdd}
        addDisabled
        subtractDisabled
        subtractDisabled_Alert={alert}
      />,
    );
    expect(screen.getByTestId('counter-plus')).toBeDisabled();
    expect(screen.getByTestId('counter-minus')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('InputBox', () => {
  it('a text field is named by its label and is the one focus stop', () => {
    render(<InputBox label="Nome*" editable value="" testID="name" />);
    // The label's id is read from the drawn text rather than written here. It must be non-empty,
    // or two missing ids would compare as equal in the next check.
    const labelId = screen.getByText('Nome*').props.nativeID;
    expect(labelId).toBeTruthy();
    expect(screen.getByTestId('name-input').props['aria-labelledby']).toBe(labelId);
    // The box around the field must not take focus, or the Tab key would stop twice for one field.
    expect(screen.getByTestId('name-box').props.focusable).toBe(false);
  });

  it('a box that opens a picker is a button', () => {
    const onPress = jest.fn();
    // The handler is given on the icon, yet the press below lands on the box: the whole box acts
    // as the button, and one press makes one call.
    render(
      <InputBox
        label="Nazionalità"
        value="Italy"
        icon={{name: 'arrowRight', onPress}}
        testID="n"
      />,
    );
    const box = screen.getByTestId('n-box');
    expect(box.props.accessibilityRole).toBe('button');
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('texts that take a press', () => {
  it('are links unless told they are buttons; a text without a press keeps its role', () => {
    render(
      <>
        <AppText onPress={jest.fn()}>Accedi qui</AppText>
        <AppText onPress={jest.fn()} accessibilityRole="button">
          Annulla
        </AppText>
        <AppText accessibilityRole="header">Titolo</AppText>
      </>,
    );
    expect(screen.getByText('Accedi qui').props.accessibilityRole).toBe('link');
    expect(screen.getByText('Annulla').props.accessibilityRole).toBe('button');
    expect(screen.getByText('Titolo').props.accessibilityRole).toBe('header');
  });

  describe('on the web', () => {
    // The modules are already imported at this point, so the web cases work because the prop
    // builders read the platform when called, not when loaded.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    const keyEvent = (key: string) => ({
      key,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    });

    // Follows the browser's own rule: a link answers Enter alone, while a button answers Enter and
    // the space bar. The const assertion keeps the roles as literal types, which the builder's
    // parameter needs.
    it.each([
      // [role, key, presses]
      ['link', 'Enter', 1],
      ['link', ' ', 0],
      ['button', 'Enter', 1],
      ['button', ' ', 1],
      ['button', 'a', 0],
    ] as const)('a %s text pressed by %p presses %i times', (role, key, presses) => {
      const onPress = jest.fn();
      const event = keyEvent(key);
      // On a phone there is no key handler, hence the optional call. A row that expects one press
      // still fails if the handler is missing.
      pressableTextProps(onPress, role).onKeyDown?.(event);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // A pressed link inside a pressable paragraph does not press the paragraph too.
      expect(event.stopPropagation).toHaveBeenCalledTimes(presses);
    });

    it.each([
      ['Enter', 1],
      [' ', 0],
    ])('a pressable link pressed by %p presses %i times', (key, presses) => {
      const onPress = jest.fn();
      // This builder returns key props without a role, for links that are pressable areas rather
      // than texts; the space bar must leave them alone too.
      linkKeyProps(onPress).onKeyDown?.(keyEvent(key));
      expect(onPress).toHaveBeenCalledTimes(presses);
    });
  });

  // Stands outside the web block, so the platform is the phone of the test setup. With no role
  // given, the text falls back to a link.
  it('need no key handler on a phone', () => {
    expect(pressableTextProps(jest.fn())).toEqual({accessibilityRole: 'link'});
    expect(linkKeyProps(jest.fn())).toEqual({});
  });
});
