/*
 * These tests pin the exact strings built for the phone, mail, maps and WhatsApp apps, and which
 * meeting room addresses may be opened. Most cases feed in characters that have a meaning inside
 * an address, such as & or ?, and expect them percent-encoded. The builders are pure, so each case
 * compares one call with one literal.
 */
import {
  isHttpsAddress,
  mailtoAddress,
  mapsAddress,
  telAddress,
  whatsappAddress,
} from './contactAddresses';

describe('addresses of the outside apps', () => {
  // A code with or without its plus gives the same address; without a code there is neither a plus
  // nor a separating %20.
  it.each([
    ['+39', '3331234567', 'tel:+39%203331234567'],
    ['39', '3331234567', 'tel:+39%203331234567'],
    [null, '3331234567', 'tel:3331234567'],
    ['+39', '333 123&x', 'tel:+39%20333%20123%26x'],
  ])('calls %p %p on %s', (code, number, address) => {
    expect(telAddress(code, number)).toBe(address);
  });

  it('percent-encodes subject and body, leaves out empty addresses and hides guests', () => {
    expect(
      mailtoAddress({
        bcc: ['a@x.it', '', null, ' b@y.it '],
        subject: "Mirvano - L'host Anna & co ti sta contattando",
      }),
    ).toBe(
      "mailto:?bcc=a%40x.it,b%40y.it&subject=Mirvano%20-%20L'host%20Anna%20%26%20co%20ti%20sta%20contattando&body=",
    );
    expect(mailtoAddress({to: ['host@x.it'], subject: 'a?b=c', body: 'x\ny'})).toBe(
      'mailto:host%40x.it?subject=a%3Fb%3Dc&body=x%0Ay',
    );
  });

  // The label stands before the @ on iOS and in parentheses after the point on Android.
  // encodeURIComponent leaves parentheses as they are, and a missing description still leaves the
  // @ or the empty pair.
  it.each([
    ['ios', 'Piazza & Fontana', 'maps:0,0?q=Piazza%20%26%20Fontana@41.9,12.5'],
    ['android', 'Piazza (Fontana)', 'geo:0,0?q=41.9,12.5(Piazza%20(Fontana))'],
    ['ios', undefined, 'maps:0,0?q=@41.9,12.5'],
    ['android', null, 'geo:0,0?q=41.9,12.5()'],
  ])('on %s the point %p', (platform, description, address) => {
    expect(mapsAddress(platform, description, 41.9, 12.5)).toBe(address);
  });

  it('encodes the WhatsApp text and phone', () => {
    expect(whatsappAddress('*Evento ev42*\n\nciao&phone=1', '+390000')).toBe(
      'whatsapp://send?text=*Evento%20ev42*%0A%0Aciao%26phone%3D1&phone=%2B390000',
    );
  });

  // The scheme matches in either case, and an @ in the host part is refused.
  it.each([
    ['https://meet.example.com/room', true],
    ['HTTPS://meet.example.com', true],
    ['http://meet.example.com/room', false],
    ['javascript:alert(1)', false],
    ['https://user@evil.example', false],
    ['zoommtg://join?x=1', false],
    [null, false],
  ])('a room address %p opens: %p', (address, opens) => {
    expect(isHttpsAddress(address)).toBe(opens);
  });
});
