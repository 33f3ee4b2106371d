/*
 * Pins down the exact output of the functions that write support, contact and report e-mails. The
 * plain texts are compared blank by blank, and the template e-mails by their structure, down to
 * the order of the data keys for reports. The builders are called directly with small fixed
 * records, so no screen, store or network takes part. The mailbox addresses are read from the same
 * configuration the builders use, so changing them there does not break these tests.
 */
import {appConfig} from '../../../constants/appConfig';
import {contactText, helpText, hostContactEmail} from './supportEmails';
import {Timestamp} from '../../../platform/firestore';
import {reportEmail} from './reportEmails';

const USER = {id: 'user-7', name: 'Anna', lastName: 'Conti', email: 'anna@example.com'};
/**
 * The blanks around the address are deliberate: they show where the address is trimmed and where
 * it goes out as typed.
 */
const FORM = {phone: '333 1234', email: ' anna@example.com ', message: 'Ciao'};
const SIGNED_IN = {uid: 'fb-uid', isAnonymous: false};

describe('the help e-mail text', () => {
  it.each([
    [
      'a signed-in user',
      SIGNED_IN,
      USER,
      FORM,
      '\n        Messaggio da : Anna Conti\n        Messaggio : \n            Ciao.\n        \n' +
        '        Numero di telefono : 333 1234\n        \n        Firebase UID : fb-uid\n' +
        '        \n        MV uid : user-7\n        ',
    ],
    [
      'an anonymous visitor without phone',
      {uid: 'anon-uid', isAnonymous: true},
      {name: '', lastName: '', id: ''},
      {...FORM, phone: ''},
      '\n        Messaggio da : Anonimo\n        Messaggio : \n            Ciao.\n        \n' +
        '        Numero di telefono : \n        \n        Firebase UID : anon-uid\n' +
        '        \n        MV uid : \n        ',
    ],
  ])('for %s', (_case, sender, user, form, text) => {
    // The match is exact, so the leading break, the indents of 8 and 12 blanks, the full stop
    // added after the message and the last line of blanks all count.
    expect(helpText(form, sender, user)).toBe(text);
  });

  it('is empty with nobody signed in', () => {
    // A null sender ends the function before the form or the user is read, so a filled form makes
    // no difference.
    expect(helpText(FORM, null, USER)).toBe('');
  });
});

describe('the contact form', () => {
  const item = {
    experience: {id: 'exp-1', title: 'Pasta', ownerId: 'user-host'},
    host: {name: 'Giulia'},
  };

  it('lays the support copy out line by line', () => {
    // The first element is empty because the text starts with a break, and the last holds twelve
    // blanks because no break follows it. The address comes from the user record, not the form;
    // the blank after it belongs to the layout.
    expect(contactText(FORM, SIGNED_IN, USER, item).split('\n')).toEqual([
      '',
      '        Informazioni utente:',
      '            Firebase UID : fb-uid',
      '            MV uid : user-7',
      '            Nome : Anna Conti',
      '            Email: anna@example.com ',
      '            Numero di telefono : 333 1234',
      '                ',
      '        Informazioni esperienza: ',
      '            id = exp-1 ',
      '            titolo = Pasta ',
      '            id_host =  user-host',
      '            nome Host = Giulia',
      '',
      '        Messaggio : ',
      '            Ciao',
      '        ',
      "        Nota: La richiesta di ulteriori informazioni è stata inviata anche all'host dell'esperienza.",
      '            ',
    ]);
  });

  it.each([
    ['with a phone', FORM, {phoneNumber: '333 1234'}],
    ['without a phone', {...FORM, phone: ''}, {}],
  ])('addresses the host by id %s, trimming only the reply address', (_case, form, phone) => {
    // The reply address loses its blanks while the guest's address keeps them. An empty phone adds
    // no phoneNumber, which is why the second row spreads an empty object.
    expect(hostContactEmail(form, USER, item)).toEqual({
      replyTo: 'anna@example.com',
      toUids: ['user-host'],
      bcc: [appConfig.MV_CONTACT.EMAIL_REPO],
      template: {
        name: 'IT-contact_host_exp_info',
        data: {
          host: {name: 'Giulia'},
          guest: {name: 'Anna', email: ' anna@example.com ', ...phone},
          experience: {title: 'Pasta'},
          message: 'Ciao',
        },
      },
    });
  });
});

describe('the report e-mails', () => {
  const createdAt = new Date('2026-03-01T10:00:00Z');
  it.each([
    [
      'a message',
      'message' as const,
      {message: {_id: 'm1', text: 'hi', createdAt, user: {_id: 'u2'}}, chatId: 'c1'},
      ['report', 'chat', 'message', 'user'],
    ],
    [
      'a review',
      'review' as const,
      {review: {id: 'r1', message: 'bad'}},
      ['report', 'review', 'user'],
    ],
    ['a chat', 'chat' as const, {chat: {id: 'c1', chatType: 'event'}}, ['report', 'chat', 'user']],
    [
      'a member',
      'member' as const,
      {chat: {id: 'c1', chatType: 'private'}, memberToReport: {id: 'u3', name: 'Leo'}},
      ['report', 'reportedUser', 'chat', 'user'],
    ],
  ])('%s keeps the keys of its data in order', (_case, kind, params, keys) => {
    const email = reportEmail(kind, params, 'It is spam', undefined, USER);
    // Object.keys follows insertion order, so this fails if the item's part moves out from between
    // the report and the user, or if a member's chat comes before the reported user.
    expect(Object.keys(email.template.data)).toEqual(keys);
    expect(email.template.data.report).toEqual({reason: 'It is spam'});
    expect(email.to).toEqual([appConfig.MV_CONTACT.EMAIL]);
  });

  // Each row is the same moment in another form. The quarter second shows that the fraction
  // survives: 250000000 nanoseconds divided by 1e6 is 250 milliseconds.
  it.each([
    ['a stored time', Timestamp.fromMillis(Date.parse('2026-03-01T10:00:00.250Z'))],
    ['epoch milliseconds, as route parameters carry it', Date.parse('2026-03-01T10:00:00.250Z')],
    ['a date', new Date('2026-03-01T10:00:00.250Z')],
  ])('gives the reported message’s time from %s as an ISO date-time text', (_case, time) => {
    const params = {message: {_id: 'm1', text: 'hi', createdAt: time, user: {_id: 'u2'}}};
    const email = reportEmail('message', {...params, chatId: 'c1'}, 'x', undefined, USER);
    expect(email.template.data).toMatchObject({message: {createdAt: '2026-03-01T10:00:00.250Z'}});
  });

  it('sends a comment typed and erased as an empty text', () => {
    const email = reportEmail('review', {review: {id: 'r1'}}, 'x', '', USER);
    // An empty text is not undefined, so the key stays, unlike in the cases above that pass
    // undefined.
    expect(email.template.data.report).toEqual({reason: 'x', comment: ''});
  });

  it('a member form without a chat cannot be built', () => {
    // The call is wrapped in a function so that expect can catch the error, which comes from the
    // missing chat although the member itself is given.
    expect(() =>
      reportEmail('member', {memberToReport: {id: 'u3'}}, 'x', undefined, USER),
    ).toThrow();
  });
});
