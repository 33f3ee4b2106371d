/*
 * Checks the rules behind the profile editor without rendering it: which texts are valid, when the
 * form can be saved, what it opens with, what each update sends and how a picked place becomes a
 * city. The cases are mostly tables of inputs and expected results, run in English. The city test
 * also records the calls that mark a lookup as running.
 */
import translate, {setLocale} from '../../../i18n/translator';
import {startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {cityInfoAt} from '../../../../local/handlers/profiles';
import {
  cityOfPlace,
  formFromProfile,
  isSalvable,
  NO_FIELD_ERRORS,
  photoPutBody,
  profilePutBody,
  validateProfileField,
  type ProfileTextField,
} from './profileEditForm';

// Runs at file level, before the tests, since the street case below waits for a town name found
// from coordinates.
startFakeBackEnd();

beforeEach(() => setLocale('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * A round trip through JSON drops undefined fields and the body's class, leaving the plain data
 * that would be sent.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('the profile editor form', () => {
  // A null minimum means that no error is expected. Ten spaces fail, since they are not an empty
  // text but trim to length 0, whereas an empty text passes. 'Viaggiator' with two trailing spaces
  // trims to exactly 10 and passes.
  it.each<[ProfileTextField, string, number | null]>([
    ['shortBio', '', null],
    ['shortBio', '          ', 10],
    ['shortBio', 'Viaggiator  ', null],
    // The count of the field is 11, but the trimmed text is 9 characters long.
    ['shortBio', 'Viaggiato  ', 10],
    ['longBio', 'x'.repeat(199), 200],
    ['longBio', `  ${'x'.repeat(200)}  `, null],
    ['occupation', 'A', 2],
    ['occupation', 'Al', null],
  ])('%s %j: error for a minimum of %s', (field, text, min) => {
    expect(validateProfileField(field, text)).toBe(
      min === null ? null : translate('COMMON_MinCharacters', {min}),
    );
  });

  // Saving needs at least one change and no error: the last case has both changes and is still
  // refused for one short text.
  it.each([
    [{photo: false, text: false}, NO_FIELD_ERRORS, false],
    [{photo: true, text: false}, NO_FIELD_ERRORS, true],
    [{photo: false, text: true}, NO_FIELD_ERRORS, true],
    [{photo: true, text: true}, {...NO_FIELD_ERRORS, occupation: 'too short'}, false],
  ])('changes %j with errors %j can be saved: %s', (changed, errors, salvable) => {
    expect(isSalvable(changed, errors)).toBe(salvable);
  });

  it('opens on the stored profile, its city as coordinates and a name', () => {
    const form = formFromProfile({
      name: 'Anna',
      shortBio: 'corta',
      cityInfo: cityInfoAt(44.4949, 11.3426),
    });
    expect(form).toMatchObject({
      name: 'Anna',
      shortBio: 'corta',
      city: {latitude: 44.4949, longitude: 11.3426},
      cityName: 'Bologna',
    });
    // Both are null rather than missing, so a form without a city still holds the `city` field.
    expect(formFromProfile({name: 'Anna'})).toMatchObject({city: null, cityName: null});
  });

  it('sends the texts and the city only, leaving out what the form never held', () => {
    // The picked picture's address replaces the stored one in the form; neither it nor the name
    // may reach the body.
    const form = {
      ...formFromProfile({name: 'Anna', shortBio: 'Viaggio per assaggiare', photoURL: 'https://x'}),
      photoURL: 'data:image/jpeg;base64,AA',
    };
    // `longBio` was not in the profile, so it is left out, while `city` is held as null and is
    // therefore sent.
    expect(json(profilePutBody(form))).toEqual({shortBio: 'Viaggio per assaggiare', city: null});
    // An empty text is sent too, which is how a user clears a bio.
    expect(json(profilePutBody({...form, longBio: '', city: {latitude: 1, longitude: 2}}))).toEqual(
      {shortBio: 'Viaggio per assaggiare', longBio: '', city: {latitude: 1, longitude: 2}},
    );
  });

  it('records a photo with the user update fields only', () => {
    const body = json(
      photoPutBody(
        {id: 'u1', name: 'Anna', email: 'a@example.com', isHost: true, isLoading: false},
        'https://photo',
      ),
    );
    // The id and the two flags of the stored user are dropped.
    expect(body).toEqual({name: 'Anna', email: 'a@example.com', photoURL: 'https://photo'});
  });

  it.each([
    {
      pick: 'a town',
      suggestion: {description: 'Bologna, BO, Italia', types: ['locality', 'political']},
      structured: 'Bologna',
      point: {lat: 44.4949, lng: 11.3426},
      cityName: 'Bologna',
      lookedUp: false,
    },
    {
      pick: 'a street, named by the town at its coordinates',
      suggestion: {description: 'Via Carrel 16, Valtournenche', types: ['route']},
      structured: 'Via Carrel 16',
      point: {lat: 45.7375, lng: 7.3204},
      cityName: 'Valtournenche',
      lookedUp: true,
    },
  ])('takes the city of $pick', async ({suggestion, structured, point, cityName, lookedUp}) => {
    // Collects the running signals in order. A town needs no lookup and leaves the list empty; a
    // street gives true, then false.
    const lookups: boolean[] = [];
    // The first type decides: 'locality' keeps the suggestion's main text, whereas 'route' asks
    // for the town at the point.
    const choice = await cityOfPlace(
      {...suggestion, structured_formatting: {main_text: structured}},
      {geometry: {location: point}},
      (running) => lookups.push(running),
    );
    expect(choice).toEqual({city: {latitude: point.lat, longitude: point.lng}, cityName});
    expect(lookups).toEqual(lookedUp ? [true, false] : []);
  });
});
