import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';

// The browser's build, drawn here by the test renderer: its element and the handlers it carries.
import {plainText} from './index.web';

interface HostProps {
  role?: string;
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

function drawn(element: ReactElement) {
  const view = render(element);
  const json = view.toJSON() as {type: string; props: HostProps; children: string[]} | null;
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
