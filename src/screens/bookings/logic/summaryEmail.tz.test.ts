/*
 * Compares the summary mail's template name and data record for each supported price model, then
 * tests the date, list and recipient helpers on their own. The expected times are fixed Italian
 * texts, so a result that followed the device's time zone would fail wherever that zone differs
 * from Italy's.
 */
import {eventDateText, itemsText, summaryTemplate, validRecipients} from './summaryEmail';

/**
 * `cancellationPolicy` stands before `clothing` here but is expected after it in the text, which
 * shows that the order list decides and not the record. The null `drinks` must leave no line.
 */
const experience = {
  title: 'Roma sotterranea',
  duration: 120,
  meetingPoint: {description: 'Piazza Navona'},
  currency: 'EUR',
  cancellationPolicy: '24h',
  description: 'Sotto la città',
  languages: ['it', 'en'],
  included: {food: 'Pizza', drinks: null, other: 'Guida'},
  toKeepInMind: {cancellationPolicy: '24h', clothing: 'Scarpe comode'},
};
/**
 * 16:30 UTC is 18:30 in Italy, two hours ahead because summer time has begun earlier that day. The
 * booking is private, so the "no" expected for a free experience comes from the price model.
 */
const booking = {
  guestCount: 3,
  isPrivate: true,
  event: {dtStart: new Date('2026-03-29T16:30:00Z')},
  totalAmount: 105,
};

describe('the summary e-mail', () => {
  // The last two columns hold what differs between the models: extra fields of the experience,
  // then those of the booking.
  it.each([
    [
      'fixedPrice',
      'IT-participants_booking_summary_fixed_price',
      {currency: 'EUR', cancellationPolicy: '24h'},
      {isPrivate: 'si', totalAmount: 105},
    ],
    [
      'tips',
      'IT-participants_booking_summary_tips',
      {currency: 'EUR'},
      {isPrivate: 'si', totalAmount: 105},
    ],
    ['free', 'IT-participants_booking_summary_free', {}, {isPrivate: 'no'}],
  ])('for %s uses %s with its own fields', (priceModel, name, experienceExtra, bookingExtra) => {
    const template = summaryTemplate({
      guestName: 'Anna',
      booking,
      experience: {...experience, priceModel},
      cityName: 'Roma',
    });
    // The whole record is compared, so a currency or total with a value would fail the free case,
    // where neither is expected.
    expect(template).toEqual({
      name,
      data: {
        guest: {name: 'Anna'},
        experience: {
          title: 'Roma sotterranea',
          duration: 120,
          meetingPoint: {description: 'Piazza Navona'},
          ...experienceExtra,
          description: 'Sotto la città',
          place: 'Roma',
          languages: 'it - en',
          included: '- Pizza \n- Guida \n',
          toKeepInMind: '- Scarpe comode \n- 24h \n',
        },
        ...{isPrivate: bookingExtra.isPrivate},
        guestCount: 3,
        // Italy time, on the day Italy moves to summer time, whatever the device's zone
        event: {dtStart: '29/03/2026 alle ore 18:30'},
        ...('totalAmount' in bookingExtra ? {totalAmount: bookingExtra.totalAmount} : {}),
      },
    });
  });

  it('has no template for another price model', () => {
    expect(
      summaryTemplate({
        guestName: 'Anna',
        booking,
        experience: {...experience, priceModel: 'x'},
        cityName: null,
      }),
    ).toBeNull();
  });

  // In January Italy is one hour ahead of UTC, so 08:05 becomes 09:05; together with the summer
  // case above both offsets are covered.
  it('states the event time in Italy time', () => {
    expect(eventDateText('2026-01-10T08:05:00Z')).toBe('10/01/2026 alle ore 09:05');
  });

  // Covers a record whose only field is null and a record that is itself null.
  it('gives the empty text for a record with nothing set', () => {
    expect([itemsText({food: null}, ['food']), itemsText(null, ['food'])]).toEqual(['', '']);
  });

  // The second address loses its blanks, while the capitals in the last one are kept.
  it('keeps valid addresses only, trimmed, in field order', () => {
    expect(
      validRecipients(['', ' marco@example.com ', 'not-an-address', 'Sara@Example.it']),
    ).toEqual(['marco@example.com', 'Sara@Example.it']);
  });
});
