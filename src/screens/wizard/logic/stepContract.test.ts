import {isBackRemoval} from './stepContract';

describe('a removal of a step', () => {
  it.each([
    ['GO_BACK', true, true],
    ['POP', true, true],
    // the browser's back across its history resets the state
    ['RESET', true, true],
    // a sign-out empties the user, then resets: no question is asked
    ['RESET', false, false],
    // the wizard's own moves
    ['REPLACE', true, false],
    ['POP_TO', true, false],
    ['POP_TO_TOP', true, false],
  ])('%s while signed in %s asks as close does: %s', (type, signedIn, asks) => {
    expect(isBackRemoval(type, signedIn)).toBe(asks);
  });
});
