/*
 * Checks the referral rules in two ways: the choice of view, text key and alert as plain
 * functions, and the sending of a code through the user service to a fake back end. The plain
 * tests pass in every input themselves. The sending tests depend on who is signed in and on what
 * the back end has already accepted, so they sign in and send in a fixed order, then compare the
 * outcome with the requests seen.
 */
import {setLocale} from '../../../i18n/translator';
import {localStore} from '../../../../local/store/currentStore';
import {GUEST, signIn, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {
  alreadyHuntedKey,
  HunterCode,
  referralView,
  refusalAlert,
  submitHunterCode,
} from './hunterCodeRules';

const backEnd = startFakeBackEnd();

// The expected titles and messages are English literals, so the language has to be set before each
// test.
beforeEach(() => setLocale('en'));

const OTHER_INVITATION =
  "You can't accept this invitation because you already accepted another invitation.";

/**
 * Without a code the errors list is empty, which is a different case from an answer with no body
 * at all.
 */
const envelope = (code?: string) => ({errors: code === undefined ? [] : [{code, title: 'x'}]});

// The rows follow the order of the checks: sign-in first, then the hunted flag together with its
// code, then the invitation. A flag with an empty code does not count as hunted, and an unread
// record looks the same as nothing stored.
describe('the view of the referral screen', () => {
  const invitation = new HunterCode('GIULIA-HUNT', 'Giulia');
  it.each([
    ['nobody signed in', 'signIn', false, {}, invitation],
    [
      'hunted by a code',
      'alreadyHunted',
      true,
      {isHunted: true, hunterParentCode: 'X'},
      invitation,
    ],
    [
      'hunted flag without a code',
      'invitation',
      true,
      {isHunted: true, hunterParentCode: ''},
      invitation,
    ],
    ['an invitation on the device', 'invitation', true, {isHunted: false}, invitation],
    ['nothing stored', 'code', true, {isHunted: false}, null],
    ['the stored record still unread', 'code', true, {}, new HunterCode()],
  ])('%s: the %s view', (_case, view, signedIn, user, stored) => {
    expect(referralView(signedIn, user, stored)).toBe(view);
  });

  it.each([
    ['GIULIA-HUNT', 'HUNTER_CODE_AlreadyHunted'],
    ['MARCO-HUNT', 'HUNTER_CODE_AlreadyHunted2'],
  ])('a user hunted by %s sees %s', (parent, key) => {
    // The shared invitation has the id GIULIA-HUNT: the same parent code means this invitation was
    // accepted, MARCO-HUNT means another was.
    expect(alreadyHuntedKey({hunterParentCode: parent}, invitation)).toBe(key);
  });

  it('a constructor argument left out is null', () => {
    // toEqual tells null from undefined, so a field left undefined would fail here.
    expect({...new HunterCode('H1')}).toEqual({id: 'H1', hunterName: null});
  });
});

describe('a refused code', () => {
  // The alert names people only when both names are filled. A null hunter or an empty user name
  // gives the unnamed text with an empty title, and any other code, or none, gives the general
  // error.
  it.each([
    [
      'X0S01E117',
      'Anna',
      'Giulia',
      'Hello Anna!',
      'You already confirmed the invitation of Giulia',
    ],
    ['X0S01E117', 'Anna', null, '', 'You already inserted and confirmed this invitation code'],
    [
      'X0S01E118',
      'Anna',
      'Giulia',
      'Hello Anna!',
      "You can't accept the invitation of Giulia because you already accepted an other invitation.",
    ],
    ['X0S01E118', '', 'Giulia', '', OTHER_INVITATION],
    ['X0S00E404', 'Anna', 'Giulia', '', 'An error has occurred. Try again.'],
    [undefined, 'Anna', 'Giulia', '', 'An error has occurred. Try again.'],
  ])('%s (user %j, hunter %j) shows %j %j', (code, userName, hunterName, title, message) => {
    const alert = refusalAlert(envelope(code), {userId: 'u', userName, hunterName});
    expect(alert.title).toBe(title);
    expect(alert.message).toBe(message);
  });

  // With no body there is no envelope to read a code from, and the optional chain must end in the
  // general message instead of throwing.
  it('an answer without a body is the generic error', () => {
    expect(refusalAlert(undefined, {userId: 'u', userName: 'A', hunterName: 'B'})).toEqual({
      title: '',
      message: 'An error has occurred. Try again.',
    });
  });
});

describe('sending a code', () => {
  // hunterName null selects the accepted message without a name; a test that needs the name
  // overrides it.
  const anna = {userId: GUEST.userId, userName: 'Anna', hunterName: null};

  it('sends the code without its blanks and tells it back', async () => {
    // Signing in is done test by test because the last one needs nobody signed in.
    signIn(GUEST);
    const outcome = await submitHunterCode('  GIULIA-HUNT ', anna);
    // The outcome carries the trimmed code, which the screen puts into the store as
    // hunterParentCode.
    expect(outcome).toEqual({
      kind: 'accepted',
      code: 'GIULIA-HUNT',
      title: 'Congratulations!',
      message: 'You confirmed the invitation',
    });
    const [request] = await backEnd.seen();
    expect(request).toMatchObject({
      method: 'PATCH',
      path: `/users/${GUEST.userId}/hunted`,
      body: {isHunted: true, hunterParentCode: 'GIULIA-HUNT'},
    });
    // Besides the request, the back end's record is checked, since the later refusals depend on
    // what it keeps.
    expect(localStore().users.get(GUEST.userId)).toMatchObject({
      isHunted: true,
      hunterParentCode: 'GIULIA-HUNT',
    });
  });

  it('names the hunter of a link when there is one', async () => {
    signIn(GUEST);
    const outcome = await submitHunterCode('GIULIA-HUNT', {...anna, hunterName: 'Giulia'});
    expect(outcome).toMatchObject({message: 'You confirmed the invitation of Giulia'});
  });

  it.each([
    [
      'the same code again',
      'GIULIA-HUNT',
      'You already inserted and confirmed this invitation code',
    ],
    ['another code', 'MARCO-HUNT', OTHER_INVITATION],
  ])(
    'after one accepted invitation, %s is refused with the back end code',
    async (_case, second, message) => {
      signIn(GUEST);
      // The first code must be accepted for the second to be refused. The back end then tells the
      // same code from another one, and each has its own message.
      await submitHunterCode('GIULIA-HUNT', anna);
      const outcome = await submitHunterCode(second, anna);
      expect(outcome.kind).toBe('refused');
      if (message.startsWith('HUNTER_CODE_')) {
        setLocale('en');
        expect(outcome).toMatchObject({title: ''});
      } else {
        expect(outcome).toMatchObject({title: '', message});
      }
    },
  );

  // A blank code is stopped before the service is called, so the outcome is invalid even for a
  // signed-in user, and null is treated like an empty text.
  it.each([[''], ['   '], [null]])('a blank code %j sends nothing', async (code) => {
    signIn(GUEST);
    expect(await submitHunterCode(code, anna)).toEqual({kind: 'invalid'});
    expect(await backEnd.seen()).toHaveLength(0);
  });

  // The failure comes from the call itself and not from an answer, so it ends in the catch as
  // notSent rather than as refused.
  it('without a signed-in user nothing is sent and the screen may stay', async () => {
    expect(await submitHunterCode('GIULIA-HUNT', anna)).toEqual({kind: 'notSent'});
    expect(await backEnd.seen()).toHaveLength(0);
  });
});
