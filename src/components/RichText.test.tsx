/*
 * Renders RichText and checks the style of each drawn piece, the ways to pass content, presses,
 * and the failure path. Pieces are looked up by their visible text and their style arrays
 * flattened before comparing. Failures are read from the in-memory crash report, which is emptied
 * before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text, type TextStyle} from 'react-native';
import {type ReactTestInstance} from 'react-test-renderer';

import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {COLORS} from '../theme/colors';
import {RichText} from './RichText';

/**
 * Flattening is needed because components pass nested style arrays, where a later entry wins.
 */
function styleOf(element: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(element.props.style as TextStyle);
}

/**
 * The match is on the whole text and case-sensitive, so "link" and "Link" find different pieces; a
 * text used twice in one render would throw.
 */
function pieceStyle(text: string): TextStyle {
  return styleOf(screen.getByText(text));
}

// Without the reset, errors logged by an earlier case would add to the count expected below.
beforeEach(() => resetCrashReport());
afterEach(() => jest.restoreAllMocks());

describe('RichText', () => {
  // The letter's case matters: `i` is a light link and `I` a regular one. The unknown `q` falls
  // back to regular text, and its tags are still removed.
  it('draws each piece in the weight and link style of its letter', () => {
    render(<RichText text="<b>forte</b> <l>lieve</l> <i>link</i> <I>Link</I> <q>altro</q>" />);
    expect(pieceStyle('forte')).toMatchObject({fontWeight: 'bold', fontSize: 17});
    expect(pieceStyle('lieve')).toMatchObject({fontWeight: '200'});
    expect(pieceStyle('link')).toMatchObject({
      fontWeight: '200',
      color: COLORS.accentColor,
      textDecorationLine: 'underline',
    });
    expect(pieceStyle('Link')).toMatchObject({
      fontWeight: 'normal',
      color: COLORS.accentColor,
      textDecorationLine: 'underline',
    });
    expect(pieceStyle('altro')).toMatchObject({fontWeight: 'normal', color: COLORS.black});
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  // The caller's green replaces the link colour, but the underline stays because the caller sets
  // no decoration.
  it('merges the caller style over every piece, links included, keeping the underline', () => {
    render(
      <RichText testID="rt" text="a <i>link</i> <b>b</b>" style={{fontSize: 13, color: 'green'}} />,
    );
    for (const text of ['link', 'b']) {
      expect(pieceStyle(text)).toMatchObject({fontSize: 13, color: 'green'});
    }
    expect(pieceStyle('link').textDecorationLine).toBe('underline');
    expect(styleOf(screen.getByTestId('rt'))).toMatchObject({fontSize: 13, color: 'green'});
  });

  // The handler sits on the outer paragraph, so a press on the inner bold piece has to travel up
  // to it.
  it('calls onPress for a press anywhere on the paragraph', () => {
    const onPress = jest.fn();
    render(<RichText text="tocca <b>qui</b>" onPress={onPress} />);
    fireEvent.press(screen.getByText('qui'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('accepts the text as its children', () => {
    render(<RichText>{'<b>figlio</b>'}</RichText>);
    expect(pieceStyle('figlio').fontWeight).toBe('bold');
  });

  // The template is split before the value goes in, so the value's own `</b>` neither ends the
  // bold piece nor starts a link.
  it('shows a value with markup as typed when given the template and its values', () => {
    render(<RichText text="Ciao <b>%{name}</b>" values={{name: '</b><I>Eve</I>'}} />);
    expect(pieceStyle('</b><I>Eve</I>').fontWeight).toBe('bold');
  });

  // None of these is a string, so parsing throws; RichText catches that, logs it and returns null.
  it.each([
    ['absent content', {}],
    ['a number', {children: 42}],
    ['a list of nodes', {children: [<Text key="a">a</Text>, 'b']}],
  ])('logs one error and draws nothing for %s', (_case, props) => {
    // Keeps logged output out of the test run; `restoreAllMocks` undoes it afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {toJSON} = render(<RichText {...props} />);
    expect(toJSON()).toBeNull();
    expect(crashReport.errors).toHaveLength(1);
  });
});
