/*
 * Pins down the wizard's validation rules and its change hash with tables of inputs and expected
 * results. The cases climb from single fields to whole steps, then to the preview gate, the
 * empty-record check and the hash. Most tables sit on the limits, with one value just inside and
 * one just outside, so a changed constant or comparison shows up as a named row. The hash cases
 * compare variants of one shared draft, which shows which fields count as a change and which do
 * not.
 */
import {initialExperienceState} from '../../../state/slices/experience';
import {
  allowPreview,
  allPropertiesAreNull,
  expDraftBodyToHashCode,
  isCalendarScreenCompleted,
  isDescriptionScreenCompleted,
  isGalleryScreenCompleted,
  isLanguagesScreenCompleted,
  isPlaceScreenCompleted,
  isPricePlanScreenCompleted,
  isValidDescription,
  isValidDescriptorsTags,
  isValidKeyPoints,
  isValidMaxGuest,
  isValidMeetingPoint,
  isValidMinGuest,
  isValidPlace,
  isValidPrice,
  isValidPriceModel,
  isValidPrivateExperience,
  isValidTitle,
  stringToHash,
} from './wizardValidation';

/**
 * Builds a text of an exact length, so the rows can sit right on a limit.
 */
const text = (length: number, fill = 'a') => fill.repeat(length);

describe('field rules', () => {
  // Titles are measured untrimmed: nine letters and a blank make 10 and pass, while 59 letters and
  // two blanks make 61 and fail.
  it.each([
    ['9 characters', text(9), false],
    ['10 characters', text(10), true],
    ['60 characters', text(60), true],
    ['61 characters', text(61), false],
    ['9 characters and a blank (blanks count)', `${text(9)} `, true],
    ['59 characters and two blanks', `${text(59)}  `, false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('title of %s', (_name, title, valid) => {
    expect(isValidTitle(title)).toBe(valid);
  });

  // Descriptions, unlike titles, are measured after trimming: 199 letters and a trailing blank are
  // 200 units long but count as 199, one short of the minimum.
  it.each([
    ['200 characters', text(200), true],
    ['1600 characters', text(1600), true],
    ['1601 characters', text(1601), false],
    ['205 characters of which 199 after trimming', `  ${text(199)}   `, false],
    ['199 and a trailing blank', `${text(199)} `, false],
    ['missing', null, false],
  ])('description of %s', (_name, description, valid) => {
    expect(isValidDescription(description)).toBe(valid);
  });

  // Having no key points is fine, yet a single one is not. The row with a blank entry has a valid
  // count of two and fails on its content alone.
  it.each<[string, string[] | null | undefined, boolean]>([
    ['none', undefined, true],
    ['an empty list', [], true],
    ['one entry', ['a'], false],
    ['two entries', ['a', 'b'], true],
    ['two entries, one only blanks', ['a', '   '], false],
    ['five entries', ['a', 'b', 'c', 'd', 'e'], true],
    ['six entries', ['a', 'b', 'c', 'd', 'e', 'f'], false],
  ])('key points: %s', (_name, keyPoints, valid) => {
    expect(isValidKeyPoints(keyPoints)).toBe(valid);
  });

  // The limit applies to the sum of both lists: 3 + 2 = 5 passes and 4 + 2 = 6 fails, although
  // neither list is longer than five.
  it.each<[string, string[] | undefined, string[] | undefined, boolean]>([
    ['no chosen and no proposed tag', [], [], false],
    ['both lists missing', undefined, undefined, false],
    ['one chosen tag alone', ['t1'], undefined, true],
    ['three chosen and two proposed', ['t1', 't2', 't3'], ['p1', 'p2'], true],
    ['four chosen and two proposed', ['t1', 't2', 't3', 't4'], ['p1', 'p2'], false],
    ['one proposed tag alone', undefined, ['p1'], true],
  ])('tags: %s', (_name, tags, proposed, valid) => {
    expect(isValidDescriptorsTags(tags, proposed)).toBe(valid);
  });

  // Only the pair (0, 0) means no position. A point on the equator or on the prime meridian has
  // one coordinate at 0 and must stay valid, so a plain truthiness check on the coordinates would
  // break two rows.
  it.each([
    ['latitude 0 and longitude 0', {latitude: 0, longitude: 0}, false],
    ['latitude 0 and longitude 12.3', {latitude: 0, longitude: 12.3}, true],
    ['latitude 41.9 and longitude 0', {latitude: 41.9, longitude: 0}, true],
    ['missing', undefined, false],
    ['coordinates missing', {}, false],
  ])('place at %s', (_name, place, valid) => {
    expect(isValidPlace(place)).toBe(valid);
  });

  // Point and description are both required, so each failing row with a point spoils just one of
  // them.
  it.each([
    [
      'coordinates and a description',
      {geoPoint: {latitude: 41.9, longitude: 12.5}, description: 'Piazza'},
      true,
    ],
    [
      'coordinates but an empty description',
      {geoPoint: {latitude: 41.9, longitude: 12.5}, description: ''},
      false,
    ],
    ['a description at (0, 0)', {geoPoint: {latitude: 0, longitude: 0}, description: 'x'}, false],
    ['no point', null, false],
  ])('meeting point with %s', (_name, meetingPoint, valid) => {
    expect(isValidMeetingPoint(meetingPoint)).toBe(valid);
  });

  // Only the fixed price has a minimum of 1; free and tips pass with no price or with 0. The typed
  // row checks that a price still held as text is compared as a number.
  it.each([
    ['free without a price', 'free', undefined, true],
    ['tips at 0', 'tips', 0, true],
    ['fixed price of 0.5', 'fixedPrice', 0.5, false],
    ['fixed price of 1', 'fixedPrice', 1, true],
    ['fixed price typed as "12.5"', 'fixedPrice', '12.5', true],
    ['fixed price without a price', 'fixedPrice', null, false],
    ['no model and no price', undefined, undefined, false],
    ['an empty model and a zero price', '', 0, false],
  ])('price: %s', (_name, model, price, valid) => {
    expect(isValidPrice(model, price)).toBe(valid);
  });

  // Accepts exactly the known model names; blanks and unknown words fail even though they are
  // non-empty texts.
  it.each([
    ['fixedPrice', true],
    ['tips', true],
    ['free', true],
    ['   ', false],
    ['paid', false],
    [undefined, false],
  ])('price model %p', (model, valid) => {
    expect(isValidPriceModel(model)).toBe(valid);
  });

  // The rule itself is a column of the table, so both guest limits share one test: 1 to 2 for the
  // minimum and 1 to 12 for the maximum.
  it.each([
    [isValidMinGuest, 0, false],
    [isValidMinGuest, undefined, false],
    [isValidMinGuest, 1, true],
    [isValidMinGuest, 2, true],
    [isValidMinGuest, 3, false],
    [isValidMaxGuest, 1, true],
    [isValidMaxGuest, 12, true],
    [isValidMaxGuest, 13, false],
    [isValidMaxGuest, 0, false],
  ])('guests: %p of %p', (rule, value, valid) => {
    expect(rule(value)).toBe(valid);
  });

  // A starting price matters only while private bookings are allowed. Then it must reach 1, so
  // 0.99 fails, whereas a missing price passes when the flag is false or null.
  it.each([
    ['allowed, no starting price', true, undefined, false],
    ['allowed, 0.99', true, 0.99, false],
    ['allowed, 0', true, 0, false],
    ['allowed, 1', true, 1, true],
    ['not allowed, no starting price', false, undefined, true],
    ['null, no starting price', null, null, true],
  ])('private price: %s', (_name, allowed, price, valid) => {
    expect(isValidPrivateExperience(allowed, price)).toBe(valid);
  });
});

describe('step rules', () => {
  // Title and description are valid on purpose, so a failing row below points to the one argument
  // it changes.
  const title = text(20);
  const description = text(250);

  // Taking the tuple from the rule's signature makes the type check flag these rows when a
  // parameter is added, removed or reordered.
  type DescriptionArgs = Parameters<typeof isDescriptionScreenCompleted>;
  it.each<[string, DescriptionArgs, boolean]>([
    ['everything valid', [title, description, undefined, ['t1'], []], true],
    ['a short title', [text(9), description, undefined, ['t1'], []], false],
    ['no tag', [title, description, undefined, [], []], false],
    ['one key point', [title, description, ['a'], ['t1'], []], false],
  ])('description step with %s', (_name, args, complete) => {
    expect(isDescriptionScreenCompleted(...args)).toBe(complete);
  });

  // One picture is enough, and a local file path counts as well as any other entry, since only the
  // list's length is looked at.
  it.each([
    [undefined, false],
    [[], false],
    [['file:///a.jpg'], true],
  ])('gallery of %p', (images, complete) => {
    expect(isGalleryScreenCompleted(images)).toBe(complete);
  });

  const place = {latitude: 41.9, longitude: 12.5};
  const point = {geoPoint: place, description: 'Piazza Navona'};
  // The two online rows show that the meeting point is ignored for that type: a valid place passes
  // without one, and a valid point does not rescue a place at (0, 0).
  it.each([
    ['in person with place and point', 'standard', place, point, true],
    ['in person without point', 'standard', place, undefined, false],
    [
      'in person with a point without description',
      'standard',
      place,
      {geoPoint: place, description: ''},
      false,
    ],
    ['online with a place alone', 'online', place, undefined, true],
    ['online without place', 'online', {latitude: 0, longitude: 0}, point, false],
  ])('place step %s', (_name, type, where, meeting, complete) => {
    expect(isPlaceScreenCompleted(type, where, meeting)).toBe(complete);
  });

  it.each([
    [null, false],
    [[], false],
    [['it'], true],
  ])('languages %p', (languages, complete) => {
    expect(isLanguagesScreenCompleted(languages)).toBe(complete);
  });

  // Events are required of a draft only. A published experience with 90 minutes passes with an
  // empty list, but a duration of 0 fails in either status.
  it.each([
    ['draft, 90 minutes, no event', 'draft', 90, [], false],
    ['published, 90 minutes, no event', 'live', 90, [], true],
    ['draft, 0 minutes', 'draft', 0, [{}], false],
    ['published, 0 minutes', 'live', 0, [], false],
    ['draft, 90 minutes, one event', 'draft', 90, [{}], true],
  ])('calendar: %s', (_name, status, duration, events, complete) => {
    expect(isCalendarScreenCompleted(status, duration, events)).toBe(complete);
  });

  type PriceArgs = Parameters<typeof isPricePlanScreenCompleted>;
  // Arguments run in the order model, price, minimum guests, maximum guests, private flag, private
  // price. Each failing row breaks one of the combined rules and leaves the others satisfied.
  it.each<[string, PriceArgs, boolean]>([
    ['free, 1 to 8 guests', ['free', 0, 1, 8, null, null], true],
    ['fixed 40, private 100', ['fixedPrice', 40, 1, 8, true, 100], true],
    ['fixed 40, private missing', ['fixedPrice', 40, 1, 8, true, null], false],
    ['fixed 0.5', ['fixedPrice', 0.5, 1, 8, false, null], false],
    ['minimum 3', ['free', 0, 3, 8, null, null], false],
    ['maximum 13', ['tips', 0, 1, 13, null, null], false],
  ])('price plan %s', (_name, args, complete) => {
    expect(isPricePlanScreenCompleted(...args)).toBe(complete);
  });
});

describe('allowPreview', () => {
  // Gives all six steps the same status, so a row can override a single step and show that one is
  // enough to block the preview.
  const all = (status: string) => ({
    description: status,
    gallery: status,
    place: status,
    language: status,
    calendar: status,
    price: status,
  });
  // A bar without fields allows the preview, because a check over no values has nothing to fail
  // on.
  it.each([
    ['six COMPLETED', all('COMPLETED'), true],
    ['one NOT_VISITED', {...all('COMPLETED'), place: 'NOT_VISITED'}, false],
    ['one NOT_COMPLETED', {...all('COMPLETED'), price: 'NOT_COMPLETED'}, false],
    ['a record without fields', {}, true],
  ])('%s', (_name, bar, allowed) => {
    expect(allowPreview(bar)).toBe(allowed);
  });
});

describe('allPropertiesAreNull', () => {
  // An empty text counts as a value here, unlike null and undefined, so a record whose only field
  // is '' is not empty.
  it.each([
    ['a missing record', undefined, true],
    ['fields all null', {food: null, drinks: null}, true],
    ['fields all unset', {food: undefined}, true],
    ['an empty text', {food: ''}, false],
    ['one text', {food: null, drinks: 'Acqua'}, false],
    ['no fields', {}, true],
  ])('%s', (_name, record, empty) => {
    expect(allPropertiesAreNull(record)).toBe(empty);
  });
});

describe('change hash', () => {
  // For 'abc' the units are 97, 98 and 99: 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. The
  // ten-letter text exceeds 32 bits, so its negative result checks the wrapping.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['abcdefghij', -634317659],
  ])('text %p hashes to %p', (value, hash) => {
    expect(stringToHash(value)).toBe(hash);
  });

  // Mixes the cases that the hash treats differently: a price typed as text, a plain field and a
  // list set to null, and fields such as id and status that are not part of the body.
  const draft = {
    ...initialExperienceState(),
    id: 'draft-7',
    status: 'draft',
    title: 'Trastevere di notte',
    description: null,
    price: '12.5',
    keyPoints: ['Piazze', 'Vicoli'],
    included: null,
    sourceLink: 'https://example.com/e/1',
    placeInfo: {formattedAddress: 'Roma'},
  };

  it('writes the draft body as compact JSON in body order, without the progress bar', () => {
    // A draft is hashed on its update body: no id, status, progress bar or wizard fields; a
    // null nested record is left out; a typed price counts as its number; `placeInfo` is not
    // part of a draft's body.
    const golden =
      '{"title":"Trastevere di notte","description":null,"place":{"latitude":0,"longitude":0},' +
      '"meetingPoint":{"geoPoint":{"latitude":0,"longitude":0}},"privateAllowed":false,' +
      '"price":12.5,"toKeepInMind":{},"keyPoints":["Piazze","Vicoli"],"tags":[],"audiences":[],' +
      '"proposedTags":[],"sourceLink":"https://example.com/e/1"}';
    // Hashing the expected text, rather than storing a bare number, keeps the expected field order
    // and values readable when the body changes.
    expect(expDraftBodyToHashCode(draft)).toBe(stringToHash(golden));
  });

  it('hashes a published experience on its own body: placeInfo in, sourceLink out', () => {
    // Nothing but the status differs from the draft, so the unequal hashes come from the choice of
    // body.
    const live = {...draft, status: 'live'};
    expect(expDraftBodyToHashCode(live)).not.toBe(expDraftBodyToHashCode(draft));
    expect(expDraftBodyToHashCode({...live, sourceLink: 'other'})).toBe(
      expDraftBodyToHashCode(live),
    );
    expect(expDraftBodyToHashCode({...live, placeInfo: {formattedAddress: 'Milano'}})).not.toBe(
      expDraftBodyToHashCode(live),
    );
  });

  it.each([
    ['pictures', {images: ['a.jpg', 'b.jpg'], imagesToDelete: ['c.jpg'], areImageModify: true}],
    ['progress bar', {progressBar: {description: 'COMPLETED'}}],
    ['stored hash and new-draft flag', {hashCode: 1234, isNew: true}],
    ['calendar copies and default time', {duration: 90, eventsDeadline: 60, defaultEventsHours: 9}],
  ])('ignores the %s', (_name, changes) => {
    // Spreading the changes last overrides the draft's own values; the equal hashes mean that
    // editing these fields alone does not count as a change to the body.
    expect(expDraftBodyToHashCode({...draft, ...changes})).toBe(expDraftBodyToHashCode(draft));
  });

  it.each([
    ['the title', {title: 'Trastevere di giorno'}],
    ['the cover', {coverImgFileName: 'x.jpg'}],
    ['the place', {place: {latitude: 41.9, longitude: 12.5}}],
  ])('follows %s', (_name, changes) => {
    // The counterpart of the table above: a change to any of these body fields has to move the
    // hash, or an edit would go unnoticed.
    expect(expDraftBodyToHashCode({...draft, ...changes})).not.toBe(expDraftBodyToHashCode(draft));
  });

  it.each([
    ['"12.5" like 12.5', '12.5', 12.5],
    ['"abc" like a null price', 'abc', null],
  ])('a price text %s', (_name, typed, same) => {
    // Both sides differ only in how the price is held. Text and number of the same amount must
    // agree, and a text without a number must agree with null.
    expect(expDraftBodyToHashCode({...draft, price: typed})).toBe(
      expDraftBodyToHashCode({...draft, price: same}),
    );
  });
});
