import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';

// The browser's build, drawn here by the test renderer: its element and the handlers it carries.
import {plainBox, plainButton, plainText} from './index.web';

interface HostProps {
  role?: string;
  'data-plainfade'?: string;
  'aria-label'?: string;
  'aria-disabled'?: boolean;
  'data-testid'?: string;
  onClick?: (event: {stopPropagation: () => void}) => void;
  onKeyDown?: (event: {
    key: string;
    preventDefault: () => void;
    stopPropagation: () => void;
  }) => void;
}

interface Drawn {
  type: string;
  props: HostProps;
  children: (string | Drawn)[] | null;
}

function drawn(element: ReactElement) {
  const view = render(element);
  const json = view.toJSON() as Drawn | null;
  if (json === null || Array.isArray(json)) throw new Error('One element expected');
  return json;
}

const keyEvent = (key: string) => ({key, preventDefault: jest.fn(), stopPropagation: jest.fn()});

describe('a plain text in the browser', () => {
  it('is a named button that a click presses, without reaching the elements around it', () => {
    const onPress = jest.fn();
    const element = drawn(
      plainText('d', {text: 28, style: {}, testID: 'day', label: 'Lunedi 28', onPress}),
    );
    expect(element.props).toMatchObject({
      role: 'button',
      'aria-label': 'Lunedi 28',
      'data-testid': 'day',
    });
    expect(element.children).toEqual(['28']);
    const click = {stopPropagation: jest.fn()};
    element.props.onClick?.(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('takes the key %p as a press: %p', (key, pressed) => {
    const onPress = jest.fn();
    const element = drawn(plainText('d', {text: 1, style: {}, onPress}));
    const event = keyEvent(key);
    element.props.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A press by Space never scrolls the page as well; Tab still moves the focus.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('without a press is no button and no focus stop, and a greyed one says so', () => {
    const element = drawn(plainText('d', {text: 3, style: {}, disabled: true}));
    expect(element.props.role).toBeUndefined();
    expect(element.props.onClick).toBeUndefined();
    expect(element.props.onKeyDown).toBeUndefined();
    expect(element.props['aria-disabled']).toBe(true);
    expect(element.props).not.toHaveProperty('tabIndex');
  });
});

describe('a plain button in the browser', () => {
  const dottedDay = (onPress: () => void) =>
    drawn(
      plainButton('d', {
        style: {},
        testID: 'day',
        label: 'Giovedi 31',
        onPress,
        children: [
          plainText('n', {text: 31, style: {}}),
          plainBox('dots', {
            style: {},
            children: [plainBox('a', {style: {backgroundColor: 'red'}})],
          }),
        ],
      }),
    );

  it('is one named button holding its number and its dots as plain elements', () => {
    const element = dottedDay(jest.fn());
    expect(element.props).toMatchObject({
      role: 'button',
      'aria-label': 'Giovedi 31',
      'data-testid': 'day',
      'data-plainfade': 'on',
    });
    const [number, dots] = element.children as Drawn[];
    expect(number.children).toEqual(['31']);
    expect(number.props.role).toBeUndefined();
    expect((dots.children as Drawn[]).map((dot) => dot.type)).toEqual(['div']);
  });

  it.each([
    ['a click', 1, () => ({stopPropagation: jest.fn()}), 'onClick'],
    ['Enter', 1, () => keyEvent('Enter'), 'onKeyDown'],
    ['Space', 1, () => keyEvent(' '), 'onKeyDown'],
    ['Tab', 0, () => keyEvent('Tab'), 'onKeyDown'],
  ] as const)('%s presses it %d times', (_what, presses, makeEvent, handler) => {
    const onPress = jest.fn();
    const event = makeEvent();
    const element = dottedDay(onPress);
    (element.props[handler] as (e: typeof event) => void)(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if ('preventDefault' in event) expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('adds the pressed look to the page once, however many buttons it draws', () => {
    // The test renderer has no page: a head that keeps what is added to it stands in.
    const added: {textContent: string}[] = [];
    const page = {
      createElement: () => ({textContent: ''}),
      head: {appendChild: (rule: {textContent: string}) => added.push(rule)},
    };
    Object.defineProperty(globalThis, 'document', {value: page, configurable: true});
    try {
      dottedDay(jest.fn());
      dottedDay(jest.fn());
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
    expect(added.map((rule) => rule.textContent)).toEqual(['[data-plainfade]:active{opacity:0.2}']);
  });

  it('a greyed box is no button and no focus stop, and says it is greyed', () => {
    const element = drawn(plainBox('d', {style: {}, disabled: true, children: 'x'}));
    expect(element.props.role).toBeUndefined();
    expect(element.props.onClick).toBeUndefined();
    expect(element.props).not.toHaveProperty('tabIndex');
    expect(element.props['aria-disabled']).toBe(true);
  });
});
