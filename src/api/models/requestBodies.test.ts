/*
 * Checks the JSON text that request bodies produce, since that text is what the back end receives.
 * The first group copies wide app records, the stored user and the wizard draft, into bodies and
 * expects just the declared fields to survive. The second builds bodies through constructors and
 * assignments, and the third covers nested records and language maps. Throughout, a field that was
 * never set gives no key, while an explicit null is written as null. Expectations on exact strings
 * also fix the order of the keys.
 */
import {
  AudiencePutBody,
  BookingPostBody,
  CategoryPostBody,
  CategoryInfo,
  CouponPutBody,
  DevicePostBody,
  EmailMessage,
  EmailPostBody,
  ExpDraftPatchBody,
  ExpDraftPostBody,
  ExpDraftPutBody,
  ExpLivePutDTO,
  GeoPoint,
  ProgressBar,
  RecurrencePostBody,
  TagInfo,
  User,
  UserAgreementPatchBody,
  UserPutBody,
} from './index';

/** The signed-in user as the store keeps it: a back-end record plus the app's own flags. */
const storedUser = {
  ...User.constructFromObject({
    id: 'u1',
    firebaseUid: 'fb1',
    name: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    isHost: true,
    profileId: 'p1',
    hunterCode: 'ADA1',
    locale: 'it_IT',
  }),
  loginType: 'password',
  isLoading: false,
};

/** A draft as the wizard holds it: back-end fields among its own working fields. */
const wizardDraft = {
  id: 'd1',
  ownerId: 'u1',
  status: 'draft',
  title: 'Tour',
  keyPoints: ['a'],
  place: {latitude: 45, longitude: 9, accuracy: 3},
  progressBar: {description: 'COMPLETED', gallery: 'NOT_VISITED'},
  picturesToUpload: ['file:///x.jpg'],
  changeHash: 'abc',
  defaultEventHour: 9,
  isHost: true,
};

describe('bodies copied from app records keep only their own fields', () => {
  it('a user update built from the stored user leaves out id, isHost and the app flags', () => {
    // The copy drops id, isHost, profileId, hunterCode and the two app flags. The phone fields are
    // set afterwards because the stored user has none, and the null has to reach the JSON as null,
    // not vanish as an unset field would.
    const body = UserPutBody.constructFromObject(storedUser);
    body.phoneNumber = null;
    body.phoneNumberIsVerified = false;
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      firebaseUid: 'fb1',
      name: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      locale: 'it_IT',
      phoneNumber: null,
      phoneNumberIsVerified: false,
    });
  });

  it('a user update given extra keys by hand still writes only its fields', () => {
    // Object.assign goes round the filter of constructFromObject, so the instance really does hold
    // isHost and loginType. They have to be left out when the body is turned into JSON.
    const body = Object.assign(new UserPutBody(), storedUser);
    const written = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(written).not.toHaveProperty('isHost');
    expect(written).not.toHaveProperty('id');
    expect(written).not.toHaveProperty('loginType');
    expect(written.name).toBe('Ada');
  });

  it('a draft update leaves out the wizard working fields and the record identity', () => {
    const body = ExpDraftPutBody.constructFromObject(wizardDraft);
    // In the source keyPoints comes before place, yet place is written first: the order comes from
    // the field table. Filtering also works inside nested records, as accuracy disappears from
    // place.
    expect(JSON.stringify(body)).toBe(
      '{"title":"Tour","place":{"latitude":45,"longitude":9},"keyPoints":["a"],' +
        '"progressBar":{"description":"COMPLETED","gallery":"NOT_VISITED"}}',
    );
  });

  it('a draft copy writes its keys in field order, whatever the order of the source', () => {
    const reordered = {progressBar: wizardDraft.progressBar, keyPoints: ['a'], title: 'Tour'};
    // Object.keys looks at the instance itself, so the order is already fixed by the copy and not
    // just by the JSON step. Text comparison of two drafts depends on this.
    expect(Object.keys(ExpDraftPutBody.constructFromObject(reordered))).toEqual([
      'title',
      'keyPoints',
      'progressBar',
    ]);
  });

  it('two drafts that differ only in their step states copy to the same text without them', () => {
    // Turns a draft into text for comparison. The step states are deleted from the copy, so the
    // draft passed in stays intact, and the fixed key order makes equal content give equal text.
    const hashText = (draft: object): string => {
      const copy = ExpDraftPutBody.constructFromObject(draft);
      delete copy.progressBar;
      return JSON.stringify(copy);
    };
    // Only gallery moves, from NOT_VISITED to COMPLETED, so the texts have to match. The changed
    // title on the last line proves that the comparison still notices real edits.
    const stepped = {...wizardDraft, progressBar: {description: 'COMPLETED', gallery: 'COMPLETED'}};
    expect(hashText(stepped)).toBe(hashText(wizardDraft));
    expect(hashText({...wizardDraft, title: 'Other'})).not.toBe(hashText(wizardDraft));
  });

  it('a published experience update copies exactly its fields, nulls included', () => {
    // The source also has progressBar, proposedTags and sourceLink, which this body does not
    // declare. The null placeInfo stays, so a place description can be cleared by an update.
    const body = ExpLivePutDTO.constructFromObject({
      ...wizardDraft,
      placeInfo: null,
      proposedTags: ['x'],
      sourceLink: 'https://elsewhere.example',
    });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      title: 'Tour',
      place: {latitude: 45, longitude: 9},
      placeInfo: null,
      keyPoints: ['a'],
    });
  });

  it('a coupon update drops the creation-only currency and campaign', () => {
    const body = CouponPutBody.constructFromObject({
      code: 'SUMMER',
      currency: 'EUR',
      campaign: 'c',
    });
    expect(JSON.stringify(body)).toBe('{"code":"SUMMER"}');
  });
});

describe('bodies built by the app', () => {
  it('a new online draft carries the single key expType', () => {
    // The kind of draft can be assigned after construction or passed as the first constructor
    // argument; both give the single key.
    const body = new ExpDraftPostBody();
    body.expType = ExpDraftPostBody.ExpTypeEnum.online;
    expect(JSON.stringify(body)).toBe('{"expType":"online"}');
    expect(JSON.stringify(new ExpDraftPostBody('standard'))).toBe('{"expType":"standard"}');
  });

  it('the calendar step patch sends all six step keys, five of them null', () => {
    // The second argument is the instance to fill. The five nulls are part of the message and must
    // not be pruned as if they were unset.
    const body = ExpDraftPatchBody.constructFromObject(
      {
        progressBar: {
          description: null,
          gallery: null,
          place: null,
          language: null,
          calendar: 'COMPLETED',
          price: null,
        },
      },
      new ExpDraftPatchBody(),
    );
    expect(body.progressBar).toBeInstanceOf(ProgressBar);
    expect(JSON.stringify(body)).toBe(
      '{"progressBar":{"description":null,"gallery":null,"place":null,"language":null,' +
        '"calendar":"COMPLETED","price":null}}',
    );
  });

  it('a booking copied from the booking slice sends its six keys, nulls included', () => {
    // The slice has seven keys; experience is not a field of the booking body and drops out, which
    // leaves six.
    const slice = {
      eventId: null,
      guestCount: null,
      isPrivate: null,
      withMinors: false,
      couponCode: null,
      fromApp: 'mobile',
      experience: {id: 'e1'},
    };
    expect(JSON.parse(JSON.stringify(BookingPostBody.constructFromObject(slice)))).toEqual({
      eventId: null,
      guestCount: null,
      isPrivate: null,
      withMinors: false,
      couponCode: null,
      fromApp: 'mobile',
    });
  });

  it('an e-mail with recipients by id and a plain template carries no to key', () => {
    // Nothing is assigned to the direct recipients, so no key may appear for them, not even an
    // empty list. The nested guest object passes through the template data unchanged.
    const body = new EmailPostBody();
    body.toUids = ['u2'];
    body.bcc = ['reports@mirvano.example'];
    body.template = {name: 'IT-contact_host_exp_info', data: {guest: {name: 'Ada'}}};
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      toUids: ['u2'],
      bcc: ['reports@mirvano.example'],
      template: {name: 'IT-contact_host_exp_info', data: {guest: {name: 'Ada'}}},
    });
  });

  it('an e-mail message writes only the parts it was given', () => {
    const message = new EmailMessage();
    message.subject = 'Aiuto';
    message.text = 'testo';
    expect(JSON.stringify(message)).toBe('{"subject":"Aiuto","text":"testo"}');
  });

  it('a device body never carries browser fields it was not given', () => {
    // The constructor argument lands in locale, and platform is added by assignment.
    const body = new DevicePostBody('en_GB');
    body.platform = 'ios';
    expect(JSON.stringify(body)).toBe('{"locale":"en_GB","platform":"ios"}');
  });

  // Each row gives a function, so the body is built inside its own test. Argument order matters:
  // false, true, false fill the host agreement, the user agreement and the commercial consent.
  // Months in Date.UTC count from 0, so 2024, 2, 31 is 31 March.
  it.each([
    [
      'agreements',
      () => new UserAgreementPatchBody(false, true, false),
      '{"acceptHostAgreement":false,"acceptUserAgreement":true,"commercialCommunication":false}',
    ],
    [
      'a recurrence',
      () => new RecurrencePostBody('FREQ=DAILY', new Date(Date.UTC(2024, 2, 31))),
      '{"rrule":"FREQ=DAILY","dtStart":"2024-03-31T00:00:00.000Z"}',
    ],
  ])('%s built from constructor arguments', (_label, build, written) => {
    expect(JSON.stringify(build())).toBe(written);
  });

  it('writes a number that reads as no number as null', () => {
    // The text 'many' converts to NaN, and JSON has no NaN, so null is written. On the wire it
    // cannot be told from a guest count that was deliberately null.
    const body = BookingPostBody.constructFromObject({guestCount: 'many'});
    expect(JSON.stringify(body)).toBe('{"guestCount":null}');
  });
});

/**
 * The least that the table below needs from a body class, so that classes with different fields
 * fit in one typed list.
 */
interface LanguagesReader {
  constructFromObject(data: object): {languages?: Record<string, unknown> | null};
}

describe('reference-data bodies', () => {
  it.each<[string, LanguagesReader, unknown]>([
    ['audience', AudiencePutBody, TagInfo],
    ['category', CategoryPostBody, CategoryInfo],
  ])('a %s body keeps every language entry as a text record', (_label, Body, Info) => {
    // Filtering applies inside each map entry, where extra is dropped, as well as at the top,
    // where id is. The en entry has no desc and gains none.
    const body = Body.constructFromObject({
      languages: {it: {name: 'Arte', desc: 'd', extra: 1}, en: {name: 'Art'}},
      id: 'dropped',
    });
    expect(body.languages?.it).toBeInstanceOf(Info);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      languages: {it: {name: 'Arte', desc: 'd'}, en: {name: 'Art'}},
    });
  });

  it('nested bodies read their parts as their own records', () => {
    // The text '1' becomes the number 1, which shows that a nested record converts its own fields.
    const body = ExpDraftPutBody.constructFromObject({place: {latitude: '1', longitude: 2}});
    expect(body.place).toBeInstanceOf(GeoPoint);
    expect(body.place?.latitude).toBe(1);
  });
});
