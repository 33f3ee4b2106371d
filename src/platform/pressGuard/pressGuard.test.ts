import {ignoreClicksUntilNextPress} from './index.web';

/**
 * A page stand-in with the guard installed first, as the window's capture listener comes before
 * anything on the page: a click handler after it counts the clicks it gets.
 */
function page() {
  const target = new EventTarget();
  const end = ignoreClicksUntilNextPress(target);
  const seen: string[] = [];
  target.addEventListener('click', () => seen.push('click'));
  const fire = (type: string) => target.dispatchEvent(new Event(type, {cancelable: true}));
  return {end, seen, fire};
}

describe('ignoreClicksUntilNextPress', () => {
  it.each([
    ['the lift of the press that opened the menu', ['click'], []],
    ['a click after a new pointer press', ['click', 'pointerdown', 'click'], ['click']],
    ['a click after a new touch', ['touchstart', 'click'], ['click']],
    [
      'every later click once a press has started',
      ['pointerdown', 'click', 'click'],
      ['click', 'click'],
    ],
  ])('%s', (_name, events, expected) => {
    const {seen, fire} = page();
    for (const type of events) fire(type);
    expect(seen).toEqual(expected);
  });

  it('lets clicks through once ended, even before a new press', () => {
    const {end, seen, fire} = page();
    end();
    end();
    fire('click');
    expect(seen).toEqual(['click']);
  });

  it('cancels the dropped click, so no default action runs either', () => {
    const {fire} = page();
    expect(fire('click')).toBe(false);
  });
});
