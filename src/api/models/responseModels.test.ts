/*
 * Checks how the models read JSON from the back end. One group walks a list of model names and
 * tests what all of them share; the others feed sample objects to constructFromObject and look at
 * the result by subject. The same rules return throughout: null stays null, an absent key stays
 * unset, undeclared keys are dropped, and numbers, dates and nested records are converted by field
 * type. Values that cannot be converted become NaN or an invalid Date and raise no error. The
 * tests share no changing state, so their order does not matter.
 */
import * as models from './index';
import {
  AddressComponent,
  Audience,
  Booking,
  ClientMessage,
  Device,
  Event,
  Experience,
  Explorer,
  ExplorerItem,
  GeoCodingInfo,
  Included,
  LightSettings,
  AndroidNotification,
  MessageNotification,
  Profile,
  ProfileReview,
  Recurrence,
  Review,
  Template,
  TagInfo,
  User,
  Fee,
} from './index';

/**
 * Gives the plain JSON form of a value: class instances become bare objects and keys holding
 * undefined disappear, so an expectation describes exactly what would be written.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Names looked up among the exports, kept by hand: a new model is not covered by the shared test
 * until it is added here. The map calls put the ApiResponse prefix before each name, so 'Audience'
 * in the first such list stands for ApiResponseAudience, while the plain 'Audience' further down
 * is the record itself.
 */
const MODEL_NAMES = [
  ...['ApiResponse', 'Links', 'Warning', 'Error'],
  ...['Audience', 'Audiences', 'Booking', 'Bookings', 'Calendar', 'Calendars', 'Category'].map(
    (name) => `ApiResponse${name}`,
  ),
  ...[
    'Categories',
    'Coupon',
    'Coupons',
    'Device',
    'Devices',
    'Event',
    'Events',
    'Experience',
    'Experiences',
    'ExplorerItem',
    'ExplorerItems',
    'Favorite',
    'Favorites',
    'Fee',
    'Fees',
    'HomepageExperiences',
    'Notification',
    'Profile',
    'Recurrence',
    'Review',
    'Reviews',
    'Tag',
    'Tags',
    'User',
    'Users',
  ].map((name) => `ApiResponse${name}`),
  ...['AddressComponent', 'AddressComponentDTO', 'Bounds', 'GeoCodingInfo', 'GeoPoint'],
  ...['Geometry', 'LatLng', 'PlusCode', 'Audience', 'TagInfo', 'Booking', 'BookingCoupon'],
  ...['Event', 'Guest', 'Host', 'HostFee', 'Payment', 'ReviewModel', 'Experience', 'Included'],
  ...['MeetingPoint', 'ToKeepInMind', 'ClientMessage', 'Explorer', 'ExplorerItem'],
  ...['HostProfile', 'Profile', 'User', 'Calendar', 'Recurrence', 'Category', 'CategoryInfo'],
  ...['Fee', 'Tag', 'Coupon', 'Favorite', 'ProfileReview', 'Review', 'Device'],
  ...['AndroidConfig', 'AndroidFcmOptions', 'AndroidNotification', 'ApnsConfig'],
  ...['ApnsFcmOptions', 'Delivery', 'FcmOptions', 'LightSettings', 'MessageNotification'],
  ...['MvNotification', 'Notification', 'Template', 'WebpushConfig', 'WebpushFcmOptions'],
  ...['AudiencePostBody', 'AudiencePutBody', 'BookingPostBody', 'CalendarPutBody'],
  ...['CategoryPostBody', 'CategoryPutBody', 'CouponPostBody', 'CouponPutBody'],
  ...['DevicePostBody', 'DevicePutBody', 'EmailMessage', 'EmailPostBody', 'EventPostBody'],
  ...['EventPutBody', 'ExpDraft', 'ExpDraftPatchBody', 'ExpDraftPostBody', 'ExpDraftPutBody'],
  ...['ExpLivePutDTO', 'FavoritePostBody', 'FeePostBody', 'FeePutBody', 'NotificationPostBody'],
  ...['ProfilePutBody', 'ProgressBar', 'RecurrencePostBody', 'RecurrencePutBody'],
  ...['ReviewPostBody', 'ReviewPutBody', 'TagPostBody', 'TagPutBody', 'UserAgreementPatchBody'],
  ...['UserCredentialDTO', 'UserHuntedPatchBody', 'UserPostBody', 'UserPutBody'],
  'VerifiedCouponDTO',
];

describe('the model set', () => {
  // The cast allows lookup by a name known only at run time. Its undefined part covers a name that
  // is not exported, which the toBeDefined check below then reports.
  const exported = models as unknown as Record<
    string,
    {new (): object; constructFromObject(data: unknown): unknown} | undefined
  >;

  // Both checks on the fresh instance are needed: a field initialised to undefined would still
  // show in Object.keys, although JSON.stringify would hide it and print {}. Such a key would also
  // break the tests that use the in operator to tell absent from set.
  it.each(MODEL_NAMES)('%s is a model whose fresh instance invents no key', (name) => {
    const Model = exported[name];
    expect(Model).toBeDefined();
    const fresh = new Model!();
    expect(Object.keys(fresh)).toEqual([]);
    expect(JSON.stringify(fresh)).toBe('{}');
    expect(Model!.constructFromObject({})).toBeInstanceOf(Model);
  });

  it('names `Error` without replacing the built-in error class', () => {
    // The two exports must be the same class, not merely alike. Code that imports the name from
    // the index gets the API record, so the built-in class is then reached through globalThis.
    expect(models.Error).toBe(models.ApiError);
    expect(models.Error).not.toBe(globalThis.Error);
  });
});

describe('geocoding records', () => {
  it('keeps null entries of addressComponent and reads the others as records', () => {
    // The null entry keeps its place in the list, so the positions of the other entries do not
    // shift. Place types are not checked against the table: an unlisted one and one in capitals
    // both pass unchanged.
    const info = GeoCodingInfo.constructFromObject({
      addressComponent: [null, {longName: 'Milano', relevantType: 'administrative_area_level_3'}],
      geometry: null,
      types: ['locality', 'POLITICAL', 'not_in_the_table'],
    });
    expect(info.addressComponent?.[0]).toBeNull();
    expect(info.addressComponent?.[1]).toBeInstanceOf(AddressComponent);
    expect(info.geometry).toBeNull();
    expect(info.types).toEqual(['locality', 'POLITICAL', 'not_in_the_table']);
    expect('plusCode' in info).toBe(false);
  });

  it('reads the nested position of a geometry', () => {
    // Conversion reaches two levels down, where the text '45.46' becomes a number. A viewport with
    // one corner and one coordinate stays that way, with nothing filled in.
    const info = GeoCodingInfo.constructFromObject({
      geometry: {location: {lat: '45.46', lng: 9.19}, viewport: {northeast: {lat: 1}}},
    });
    expect(info.geometry?.location?.lat).toBe(45.46);
    expect(json(info.geometry?.viewport)).toEqual({northeast: {lat: 1}});
  });

  it('documents place types in static tables', () => {
    // The exact counts make an accidental loss or addition show up; a deliberate change to either
    // table means changing the number here as well.
    expect(Object.keys(AddressComponent.TypesEnum)).toHaveLength(80);
    expect(Object.keys(GeoCodingInfo.TypesEnum)).toHaveLength(139);
    expect(GeoCodingInfo.TypesEnum.ADMINISTRATIVE_AREA_LEVEL_3).toBe('ADMINISTRATIVE_AREA_LEVEL_3');
  });
});

describe('audience, tag and fee records', () => {
  it('reads languages as a map of texts, null entries kept and any code accepted', () => {
    // Language codes are free keys, so 'xx' and 'pt-BR' are accepted alike. Only the entries are
    // filtered, and so extra goes while the null entry stays.
    const audience = Audience.constructFromObject({
      languages: {it: {name: 'Famiglie'}, xx: null, 'pt-BR': {desc: 'd', extra: 1}},
    });
    expect(audience.languages?.it).toBeInstanceOf(TagInfo);
    expect(audience.languages?.xx).toBeNull();
    expect(json(audience.languages)).toEqual({
      it: {name: 'Famiglie'},
      xx: null,
      'pt-BR': {desc: 'd'},
    });
  });

  it('reads fee periods as dates', () => {
    // Month 0 in Date.UTC is January. The value sent as '10' has to come out as a number so that
    // fee arithmetic does not join texts.
    const fee = Fee.constructFromObject({dtStart: '2024-01-01T00:00:00.000Z', value: '10'});
    expect(fee.dtStart).toEqual(new Date(Date.UTC(2024, 0, 1)));
    expect(fee.value).toBe(10);
  });
});

// Booking has many nested records, and each may be sent as null. Reading null must not produce an
// empty record, because code that tests for a missing payment or coupon would then find one.
describe('booking and event records', () => {
  it.each([
    'experience',
    'event',
    'host',
    'guest',
    'payment',
    'coupon',
    'guestReview',
    'hostReview',
  ])('a booking whose %s is null keeps it null', (key) => {
    const booking = Booking.constructFromObject({[key]: null});
    expect((booking as Record<string, unknown>)[key]).toBeNull();
  });

  it('converts amounts and nested records by their types', () => {
    // One input covers several rules. A status outside the known ones passes through, so a new
    // value from the back end does not break reading. The text 'never' gives a Date whose time is
    // NaN, so a truthiness check on dtEnd would not catch it. The undeclared key of the nested
    // experience is dropped.
    const booking = Booking.constructFromObject({
      totalAmount: '42',
      bookingStatus: 'some-new-status',
      event: {dtStart: '2024-03-31T08:00:00.000Z', dtEnd: 'never'},
      experience: {title: 'Tour', notDeclared: true},
    });
    expect(booking.totalAmount).toBe(42);
    expect(booking.bookingStatus).toBe('some-new-status');
    expect(booking.event).toBeInstanceOf(Event);
    expect(booking.event?.dtStart?.toISOString()).toBe('2024-03-31T08:00:00.000Z');
    expect(Number.isNaN(booking.event?.dtEnd?.getTime())).toBe(true);
    expect(json(booking.experience)).toEqual({title: 'Tour'});
  });

  it('keeps the relationships of an event as plain JSON', () => {
    // In contrast to the experience field of a booking, these linked records are not converted:
    // unknown survives and the object is no Experience, so its dates and numbers stay as sent.
    const event = Event.constructFromObject({
      relationships: {experience: {title: 'Tour', unknown: 1}, booking: {id: 'b'}},
    });
    expect(event.relationships?.experience).toEqual({title: 'Tour', unknown: 1});
    expect(event.relationships?.experience).not.toBeInstanceOf(Experience);
  });
});

describe('experience records', () => {
  // Covers single records and lists alike: a null list must not turn into an empty one. The second
  // expectation uses the in operator because reading the property would give undefined both for an
  // absent key and for one set to undefined.
  it.each(['meetingPoint', 'place', 'placeInfo', 'included', 'toKeepInMind', 'tags', 'keyPoints'])(
    'an experience whose %s is null keeps it null; a missing one stays unset',
    (key) => {
      expect(
        (Experience.constructFromObject({[key]: null}) as Record<string, unknown>)[key],
      ).toBeNull();
      expect(key in Experience.constructFromObject({title: 't'})).toBe(false);
    },
  );

  it.each([
    ['4.5', 4.5],
    ['n/a', NaN],
  ])('reads a rating sent as the text %p as %p', (sent, read) => {
    // The matcher toBe compares with Object.is, under which NaN equals NaN; with === the second
    // row could never pass. The NaN shows that unreadable text does not quietly become 0.
    expect(Experience.constructFromObject({globalAvgRating: sent}).globalAvgRating).toBe(read);
  });

  it('writes back only the parts of a record that were set', () => {
    // Fields that were not sent must not come back as null or empty text, since writing the record
    // would then change them.
    expect(JSON.stringify(Included.constructFromObject({food: 'Pizza'}))).toBe('{"food":"Pizza"}');
  });
});

describe('explorer records', () => {
  const body = {
    resultMessage: {code: '003', message: 'ok'},
    explorerItem: [
      {experience: {id: 'e1', title: 'Tour', secret: 'x'}, host: {id: 'h1', name: 'Ada'}},
      null,
      {experience: null, host: null},
    ],
    categories: [{id: 'c1', languages: {it: {name: 'Arte'}}}],
    unknownKey: 1,
  };

  it('reads the feed with nested items, null entries kept and undeclared keys dropped', () => {
    // Item 0 is read in full and loses secret, item 1 is null itself, and item 2 is a record whose
    // two parts are null. All three cases have to stay apart, and the fallback list, which was not
    // sent, must not appear.
    const explorer = Explorer.constructFromObject(body);
    expect(explorer.resultMessage).toBeInstanceOf(ClientMessage);
    expect(explorer.explorerItem?.[0]).toBeInstanceOf(ExplorerItem);
    expect(explorer.explorerItem?.[1]).toBeNull();
    expect(explorer.explorerItem?.[2]?.experience).toBeNull();
    expect(json(explorer.explorerItem?.[0]?.experience)).toEqual({id: 'e1', title: 'Tour'});
    expect('explorerItemFallback' in explorer).toBe(false);
    expect('unknownKey' in explorer).toBe(false);
  });

  it('rebuilds an equal record from an already converted one', () => {
    // The second pass receives model instances instead of raw JSON, so every reader has to accept
    // its own output. The length check makes plain that the null item is not lost on the way.
    const first = Explorer.constructFromObject(body);
    const again = Explorer.constructFromObject(first);
    expect(again).toEqual(first);
    expect(again.explorerItem).toHaveLength(3);
  });

  it('gives an absent message back and leaves the target to fill unchanged', () => {
    // With no data the result is undefined even though a target was passed, so a caller has to use
    // the return value and not assume it is the target.
    const target = new ClientMessage();
    expect(ClientMessage.constructFromObject(undefined, target)).toBeUndefined();
    expect('code' in target).toBe(false);
  });
});

describe('user and profile records', () => {
  it('keeps null, empty and absent apart', () => {
    // Three states carry different meanings: null was sent as empty, [] is a known but empty list,
    // and an absent phoneNumber was not sent at all. Month 4 in Date.UTC is May, which matches the
    // text sent.
    const user = User.constructFromObject({
      dateOfBirth: null,
      sex: '2',
      spokenLanguages: [],
      isHuntedFrom: '2023-05-01T10:00:00.000Z',
    });
    expect(user.dateOfBirth).toBeNull();
    expect(user.sex).toBe(2);
    expect(user.spokenLanguages).toEqual([]);
    expect(user.isHuntedFrom).toEqual(new Date(Date.UTC(2023, 4, 1, 10)));
    expect('phoneNumber' in user).toBe(false);
  });

  it('reads the city of a profile as a geocoding record with only the fields given', () => {
    // A nested record gets the same treatment as a top one: with a single field given, the JSON
    // form shows a single key, and null does not become an empty GeoCodingInfo.
    const profile = Profile.constructFromObject({cityInfo: {formattedAddress: 'Milano'}});
    expect(profile.cityInfo).toBeInstanceOf(GeoCodingInfo);
    expect(json(profile.cityInfo)).toEqual({formattedAddress: 'Milano'});
    expect(Profile.constructFromObject({cityInfo: null}).cityInfo).toBeNull();
  });
});

describe('calendar, review and device records', () => {
  it('keeps a recurrence rule as plain text and reads its start as an instant', () => {
    // The rule is not parsed, so BYHOUR=8 stays part of the text. The start is compared by
    // getTime, which does not depend on the time zone of the machine running the test.
    const recurrence = Recurrence.constructFromObject({
      rrule: 'FREQ=WEEKLY;BYDAY=MO;BYHOUR=8;BYMINUTE=30',
      dtStart: '2024-03-31T00:00:00.000Z',
    });
    expect(recurrence.rrule).toBe('FREQ=WEEKLY;BYDAY=MO;BYHOUR=8;BYMINUTE=30');
    expect(recurrence.dtStart?.getTime()).toBe(Date.UTC(2024, 2, 31));
  });

  it("leaves a host review's missing experience rating unset, not 0", () => {
    // A default of 0 would count as the lowest rating in an average, so the key has to stay
    // absent. The false in replied checks the opposite danger, that a falsy value is taken for a
    // missing one.
    const review = Review.constructFromObject({userRating: 4, replied: false, profile: null});
    expect('experienceRating' in review).toBe(false);
    expect(review.replied).toBe(false);
    expect(review.profile).toBeNull();
  });

  // Key matching is case-sensitive: photoURL is treated as undeclared and ignored, so the two
  // spellings must not be mixed when sample data is written.
  it('reads the photo of a review author only under photoUrl', () => {
    expect(
      ProfileReview.constructFromObject({photoURL: 'https://x/p.jpg'}).photoUrl,
    ).toBeUndefined();
    expect(ProfileReview.constructFromObject({photoUrl: 'https://x/p.jpg'}).photoUrl).toBe(
      'https://x/p.jpg',
    );
  });

  it('keeps a null token of a device and leaves a missing locale unset', () => {
    // A null token was sent as such, while locale was not sent; the in operator tells the two
    // apart.
    const device = Device.constructFromObject({fcmToken: null, id: 'd1'});
    expect(device.fcmToken).toBeNull();
    expect('locale' in device).toBe(false);
  });
});

describe('push-message records', () => {
  // The model declares no field, so argb is dropped and both rows write {}. The instance check
  // matters because it shows that an empty record is still created, not left as null or unset.
  it.each([
    ['an empty object', {}, '{}'],
    ['an object with keys', {argb: '#fff'}, '{}'],
  ])('reads light settings from %s as an empty record', (_label, value, written) => {
    const notification = AndroidNotification.constructFromObject({lightSettings: value});
    expect(notification.lightSettings).toBeInstanceOf(LightSettings);
    expect(JSON.stringify(notification.lightSettings)).toBe(written);
  });

  // The two kinds of data differ on purpose in the expectations: 5 becomes '5' in the message and
  // 1 becomes '1' in its Android part, while the template keeps the number and the nested guest
  // object.
  it('turns data values of a message into text but keeps template data as it came', () => {
    const message = MessageNotification.constructFromObject({
      data: {count: 5},
      android: {data: {n: 1}, ttl: '3600s'},
    });
    const template = Template.constructFromObject({data: {guest: {name: 'Ada'}, count: 5}});
    expect(message.data).toEqual({count: '5'});
    expect(message.android?.data).toEqual({n: '1'});
    expect(message.android?.ttl).toBe('3600s');
    expect(template.data).toEqual({guest: {name: 'Ada'}, count: 5});
  });
});
