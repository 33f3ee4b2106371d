/*
 * Draws the browser's plain texts, boxes, buttons and press boxes with the test renderer and
 * checks the attributes, styles and handlers that reach the elements. Handlers are called straight
 * from the drawn props with small fake events, so nothing here bubbles by itself. The code under
 * test keeps what the web kit made of a style object, by kind, and the last group draws many kinds
 * from one shared style to show that none leaks into another. Two tests load the module afresh,
 * because they watch rules that it makes once per load.
 */
import {render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';

// The browser's build, drawn here by the test renderer: its element and the handlers it carries.
import {plainBox, plainButton, plainPressBox, plainText} from './index.web';

interface HostProps {
  role?: string;
  /**
   * A press box's `focusable` arrives here as a string, '0' when it takes the focus and '-1' when
   * it is greyed.
   */
  tabIndex?: string;
  dir?: string;
  'aria-hidden'?: boolean;
  'aria-live'?: string;
  /**
   * Styles are read as the kit resolves them: a size of 13 becomes '13px', and `paddingVertical:
   * 8` is found as a `paddingTop` of '8px'.
   */
  style?: Record<string, unknown>;
  'data-plainfade'?: string;
  'aria-label'?: string;
  'aria-disabled'?: boolean;
  'data-testid'?: string;
  onClick?: (event: {stopPropagation: () => void}) => void;
  onKeyDown?: (event: {
    key: string;
    target?: unknown;
    currentTarget?: unknown;
    preventDefault: () => void;
    stopPropagation: () => void;
  }) => void;
}

interface Drawn {
  type: string;
  props: HostProps;
  children: (string | Drawn)[] | null;
}

/**
 * `toJSON` gives null for nothing drawn and an array for several roots. Both throw here, so that a
 * test can read the props of the one root without checking first.
 */
function drawn(element: ReactElement) {
  const view = render(element);
  const json = view.toJSON() as Drawn | null;
  if (json === null || Array.isArray(json)) throw new Error('One element expected');
  return json;
}

/**
 * Carries no `target` or `currentTarget`: the key handler compares those only for a press box,
 * whose test adds them.
 */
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
    // The renderer gives text as strings, so the number 28 comes back as '28'.
    expect(element.children).toEqual(['28']);
    const click = {stopPropagation: jest.fn()};
    element.props.onClick?.(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A plain text can sit inside a plain button; a click that went on upwards would press both.
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('takes the key %p as a press: %p', (key, pressed) => {
    // Keys other than Enter and Space return from the handler before it touches the event, which
    // is why the press and `preventDefault` are expected in equal numbers.
    const onPress = jest.fn();
    const element = drawn(plainText('d', {text: 1, style: {}, onPress}));
    const event = keyEvent(key);
    element.props.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A press by Space never scrolls the page as well; Tab still moves the focus.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('without a press is no button and no focus stop, and a greyed one says so', () => {
    // The handlers and the button role both depend on `onPress` being given, so leaving it out
    // removes them together. Greying is a state of its own and shows on a text that was never a
    // button.
    const element = drawn(plainText('d', {text: 3, style: {}, disabled: true}));
    expect(element.props.role).toBeUndefined();
    expect(element.props.onClick).toBeUndefined();
    expect(element.props.onKeyDown).toBeUndefined();
    expect(element.props['aria-disabled']).toBe(true);
    // The attribute has to be absent altogether: '-1', which a greyed press box gets, would fail
    // here.
    expect(element.props).not.toHaveProperty('tabIndex');
  });
});

describe('a plain text holding a run of its own, and one cut to a line', () => {
  // `inline` chooses a `span` and the `run` resets, which name no font, colour or alignment. With
  // the resets of an ordinary text the run would turn black inside its grey line. Its size of 13
  // stays, as the run's own style asks for it.
  it("keeps the run inside the text's line, taking the text's font and colour, hidden when asked", () => {
    const onPress = jest.fn();
    const tag = drawn(
      plainText('tag', {
        testID: 'tag-3',
        onPress,
        style: {fontSize: 12, color: 'grey'},
        text: plainText('stars', {text: '***', inline: true, hidden: true, style: {fontSize: 13}}),
      }),
    );
    expect(tag.props).toMatchObject({role: 'button', 'data-testid': 'tag-3'});
    const [run] = tag.children as Drawn[];
    expect(run.type).toBe('span');
    expect(run.children).toEqual(['***']);
    expect(run.props['aria-hidden']).toBe(true);
    expect(run.props.role).toBeUndefined();
    expect(run.props.style).toMatchObject({fontSize: '13px'});
    // No font, colour or alignment of its own: the browser gives it those of its line.
    for (const own of ['fontFamily', 'color', 'textAlign', 'whiteSpace', 'display']) {
      expect(run.props.style).not.toHaveProperty(own);
    }
    tag.props.onClick?.({stopPropagation: jest.fn()});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One line takes the fixed no-wrap style, while any greater count takes the paragraph style plus
  // a clamp made for that count, so 3 and 100 give clamps of 3 and 100. Every count above 0 also
  // sets `dir` to 'auto'.
  it.each([
    ['cut to one line', 1, {whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflowX: 'hidden'}],
    [
      'cut after three lines, its line breaks kept',
      3,
      {
        WebkitLineClamp: 3,
        whiteSpace: 'pre-wrap',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
      },
    ],
    ['opened to a hundred lines', 100, {WebkitLineClamp: 100, whiteSpace: 'pre-wrap'}],
  ])('a text %s reads in the direction of its words', (_case, lines, expected) => {
    const name = drawn(plainText('name', {text: 'Anna Maria', lines, style: {fontSize: 16}}));
    expect(name.props.style).toMatchObject({...expected, fontSize: '16px'});
    expect(name.props).toMatchObject({dir: 'auto'});
  });

  // Without `lines` the count falls back to 0, which picks neither cut style and leaves `dir`
  // unset.
  it('a text free to wrap has no cut and no direction of its own', () => {
    const text = drawn(plainText('text', {text: 'Lunedi', style: {fontSize: 16}}));
    for (const own of ['whiteSpace', 'textOverflow', 'WebkitLineClamp']) {
      expect(text.props.style).not.toHaveProperty(own);
    }
    expect(text.props.dir).toBeUndefined();
  });
});

describe('a plain button in the browser', () => {
  // Builds a day as a button around a number and a box holding one dot. Its `style: {}` is a new
  // object on each call, so nothing kept from an earlier draw is reused.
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
    // `fades` is left out here, and its default of `true` is written as the mark 'on', which the
    // page's fade rule looks for.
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
    // The table pairs each event with the handler that takes it, but the types see only a union of
    // the two, hence the cast.
    (element.props[handler] as (e: typeof event) => void)(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The click event has no `preventDefault`, so this line concerns the keys alone: one call for
    // Enter and for Space, none for Tab.
    if ('preventDefault' in event) expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['in use', false, 1],
    ['being saved', true, 0],
  ])(
    'a button named by what it holds, %s (greyed: %p), takes %d presses of a click or Enter',
    (_what, disabled, presses) => {
      const onPress = jest.fn();
      // Drawn after the other kind, so that neither takes the other's look.
      drawn(plainButton('o', {style: {}, disabled: !disabled, fades: 'first', onPress: jest.fn()}));
      const element = drawn(
        plainButton('s', {
          style: {},
          testID: 'setting',
          disabled,
          fades: 'first',
          onPress,
          children: [
            plainText('t', {text: 'Durata*', style: {}}),
            plainText('v', {text: '2', style: {}}),
          ],
        }),
      );
      expect(element.props).toMatchObject({role: 'button', 'data-plainfade': 'first'});
      // No name of its own: a screen reader reads the setting and its value.
      expect(element.props['aria-label']).toBeUndefined();
      // An enabled button has no such attribute, and comparing with `true` turns that absence into
      // `false`, so one line serves both rows.
      expect(element.props['aria-disabled'] === true).toBe(disabled);
      element.props.onClick?.({stopPropagation: jest.fn()});
      element.props.onKeyDown?.(keyEvent('Enter'));
      // One click and one Enter make 1 × 2 = 2 presses in use. Greyed, the button carries no
      // handlers, the optional calls above do nothing and the count stays at 0 × 2 = 0.
      expect(onPress).toHaveBeenCalledTimes(presses * 2);
    },
  );

  it('adds the pressed look to the page once, as its code loads, however many buttons it draws', () => {
    // The test renderer has no page: a head that keeps what is added to it stands in, once the
    // web kit has loaded without it.
    const added: {textContent: string}[] = [];
    // Holds just what the rule's maker touches: `createElement` and the head's `appendChild`.
    const page = {
      createElement: () => ({textContent: ''}),
      head: {appendChild: (rule: {textContent: string}) => added.push(rule)},
    };
    // The rule is added by top-level code, which runs once per load. The copy imported at the top
    // of these tests has already run, so a fresh module registry is needed to see it happen again
    // with a page in place.
    jest.isolateModules(() => {
      jest.requireActual('react-native-web');
      jest.requireActual('react-native');
      // `configurable` is what allows the `finally` below to delete the fake page; left behind, it
      // would be seen by the tests that follow.
      Object.defineProperty(globalThis, 'document', {value: page, configurable: true});
      try {
        const loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
        // Before any button draws: a rule added while a screen draws restyles the whole page.
        expect(added).toHaveLength(1);
        // Two buttons, so that a rule added by each draw would leave three entries in `added`
        // instead of one.
        for (const key of ['a', 'b']) {
          render(loaded.plainButton(key, {style: {}, label: key, onPress: jest.fn()}));
        }
      } finally {
        Reflect.deleteProperty(globalThis, 'document');
      }
    });
    // One entry holds all three fades in a single text, so this comparison covers both the number
    // of rules and their wording.
    expect(added.map((rule) => rule.textContent)).toEqual([
      '[data-plainfade="on"]:active{opacity:0.2}[data-plainfade="slightly"]:active{opacity:0.8}' +
        '[data-plainfade="first"]:active>:first-child{opacity:0.9}',
    ]);
  });

  // Both kinds start from the same box resets, a column. The strip lays the sideways look over
  // them, which turns the column into a row and adds the scrolling.
  it.each([
    ['a strip scrolls sideways, its bar hidden', true, {overflowX: 'auto', flexDirection: 'row'}],
    ['a box lays out as a view', undefined, {overflowX: undefined, flexDirection: 'column'}],
  ] as const)('%s', (_what, scrollsSideways, expected) => {
    // Drawn after the other kind, so that neither takes the other's look.
    const other = scrollsSideways === true ? undefined : true;
    drawn(plainBox('o', {style: {marginTop: 12}, scrollsSideways: other, children: 'o'}));
    const element = drawn(plainBox('s', {style: {marginTop: 12}, scrollsSideways, children: 'x'}));
    const style = element.props.style ?? {};
    expect({overflowX: style.overflowX, flexDirection: style.flexDirection}).toEqual(expected);
    // The caller's style lies over the resets, so its margin of 12 holds against their margin of
    // 0.
    expect(style.marginTop).toBe('12px');
  });

  // Unlike a press box, a plain box is never given `focusable`, so greying it adds `aria-disabled`
  // and no `tabIndex`.
  it('a greyed box is no button and no focus stop, and says it is greyed', () => {
    const element = drawn(plainBox('d', {style: {}, disabled: true, children: 'x'}));
    expect(element.props.role).toBeUndefined();
    expect(element.props.onClick).toBeUndefined();
    expect(element.props).not.toHaveProperty('tabIndex');
    expect(element.props['aria-disabled']).toBe(true);
  });
});

describe("a text's cut made ahead", () => {
  it('makes its page rule once, before the first text so cut draws, and not again as it draws', () => {
    // Clamps already made are kept in a map of the module. A fresh load starts with that map
    // empty, whatever counts other tests have drawn.
    jest.isolateModules(() => {
      const {StyleSheet: sheets} =
        jest.requireActual<typeof import('react-native')>('react-native');
      // The spy goes on the `StyleSheet` of this fresh registry, the one the module is about to
      // import, and has to be in place before that load so that sheets made while loading are seen
      // as well.
      const made = jest.spyOn(sheets, 'create');
      try {
        const loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
        // Picks the clamp sheets out of all the sheets made. The paragraph style made at load
        // names other `Webkit` keys but no line clamp, so it is not counted.
        const cutsMade = () =>
          made.mock.calls.filter(([entries]) => JSON.stringify(entries).includes('LineClamp'));
        loaded.prepareCuts([7, 1]);
        // A single line's cut is a rule of its own from the start: only seven lines' is made.
        expect(cutsMade()).toHaveLength(1);
        const text = drawn(loaded.plainText('m', {text: 'Ciao', lines: 7, style: {}}));
        expect(text.props.style).toMatchObject({WebkitLineClamp: 7});
        // Drawing with `lines: 7` asks for the clamp of 7 again and finds the entry that
        // `prepareCuts` left in the map, so the count stays at 1.
        expect(cutsMade()).toHaveLength(1);
      } finally {
        made.mockRestore();
      }
    });
  });
});

describe('a plain box that a press opens, in the browser', () => {
  const messageBox = (onPress: () => void, disabled?: boolean) =>
    drawn(
      plainPressBox('m', {
        style: {paddingVertical: 8},
        testID: 'box',
        onPress,
        disabled,
        children: plainText('t', {text: 'Bellissima esperienza', style: {}}),
      }),
    );

  it('is a focus stop without a role, read by what it holds, that a click presses', () => {
    const onPress = jest.fn();
    const box = messageBox(onPress);
    // The box opens or shuts on a press but is not announced as a button, so that its content is
    // read as text; only the focus stop shows that it can be pressed.
    expect(box.props.role).toBeUndefined();
    expect(box.props['aria-label']).toBeUndefined();
    expect(box.props).toMatchObject({tabIndex: '0', 'data-testid': 'box'});
    expect(box.props.style).toMatchObject({cursor: 'pointer', paddingTop: '8px'});
    const click = {stopPropagation: jest.fn()};
    box.props.onClick?.(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  // Space scrolls the list as over any box, and a key pressed on a button inside the box (the
  // translation's) is that button's alone.
  it.each([
    ['Enter on the box', 'Enter', true, 1],
    ['Space on the box', ' ', true, 0],
    ['Enter on a button inside it', 'Enter', false, 0],
  ])('%s presses it %p times', (_case, key, onItself, presses) => {
    const onPress = jest.fn();
    const box = messageBox(onPress);
    // The handler compares `target` with `currentTarget` by identity. Sharing `self` stands for a
    // key pressed on the box itself, and a separate `{}` for one pressed on something inside it.
    const self = {};
    const event = {...keyEvent(key), currentTarget: self, target: onItself ? self : {}};
    box.props.onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An ignored key returns before `preventDefault`, so the browser keeps its own use of it, such
    // as scrolling on Space.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  // Greying drops `onPress` before the handlers are made, sets `focusable` to false and leaves out
  // the pointer cursor, so each of these is checked separately.
  it('greyed, takes no press, is no focus stop and says it is greyed', () => {
    const box = messageBox(jest.fn(), true);
    expect(box.props.onClick).toBeUndefined();
    expect(box.props.onKeyDown).toBeUndefined();
    expect(box.props).toMatchObject({tabIndex: '-1', 'aria-disabled': true});
    expect(box.props.style).not.toHaveProperty('cursor');
  });
});

describe('plain elements of one style', () => {
  // One style sheet entry, as a month's days share theirs.
  const shared = StyleSheet.create({day: {flex: 1, color: 'red'}}).day;

  // Both texts have the same style entry and the same flags, so the second is drawn from what was
  // kept for the first. Test id, name, handlers and children are added anew on each call; if any
  // of them were kept too, the second text would answer to 'uno' or call `first`.
  it('each keep their own test id, name and press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = drawn(
      plainText('a', {text: 1, style: shared, testID: 'a', label: 'uno', onPress: first}),
    );
    const b = drawn(
      plainText('b', {text: 2, style: shared, testID: 'b', label: 'due', onPress: second}),
    );
    expect([a.props['data-testid'], a.props['aria-label'], a.children]).toEqual([
      'a',
      'uno',
      ['1'],
    ]);
    expect([b.props['data-testid'], b.props['aria-label'], b.children]).toEqual([
      'b',
      'due',
      ['2'],
    ]);
    b.props.onClick?.({stopPropagation: jest.fn()});
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(b.props.style).toEqual(a.props.style);
  });

  // Every flag has its own place in the key of what is kept: a greyed text is `text false true
  // false false false 0` and a live one `text false false false true false 0`. A flag missing from
  // the key would let two kinds share an entry, and a plain text drawn after a greyed one would
  // come out greyed.
  it.each([
    ['a greyed text', {disabled: true}, {'aria-disabled': true, role: undefined}],
    ['a hidden text', {hidden: true}, {'aria-hidden': true, role: undefined}],
    ['a live text', {live: true}, {'aria-live': 'polite', role: undefined}],
    ['a pressable text', {onPress: () => undefined}, {role: 'button', 'aria-hidden': undefined}],
    ['a plain text', {}, {role: undefined, 'aria-disabled': undefined, 'aria-live': undefined}],
  ] as const)('take nothing of another kind drawn before: %s', (_what, props, expected) => {
    // Every kind first, so that each one below meets the others already drawn.
    for (const other of [{disabled: true}, {hidden: true}, {live: true}, {onPress: jest.fn()}]) {
      drawn(plainText('o', {text: 0, style: shared, ...other}));
    }
    const element = drawn(plainText('t', {text: 5, style: shared, ...props}));
    // Reads just the attributes a row names and gives undefined for a missing one, so a row can
    // demand that something is absent as well as present.
    const shown = Object.fromEntries(
      Object.keys(expected).map((name) => [name, element.props[name as keyof HostProps]]),
    );
    expect(shown).toEqual(expected);
  });

  // The fade is part of a button's key, as in `button slightly false` or `button false false`.
  // Leaving it out counts as `true`, so the default row reuses the entry of a button that asked to
  // fade.
  it.each([
    ['stays solid while held', false, undefined],
    ['fades by default', undefined, 'on'],
    ['fades when asked', true, 'on'],
    ['fades slightly, as a glyph button of the kit does', 'slightly', 'slightly'],
  ] as const)('a button beside others of one style %s', (_what, fades, mark) => {
    // Every fade first, so that each one below meets the others already drawn.
    for (const other of [false, true, 'slightly'] as const) {
      drawn(plainButton('o', {style: shared, label: 'o', fades: other, onPress: jest.fn()}));
    }
    const button = drawn(plainButton('b', {style: shared, label: 'b', fades, onPress: jest.fn()}));
    expect(button.props['data-plainfade']).toBe(mark);
  });
});
