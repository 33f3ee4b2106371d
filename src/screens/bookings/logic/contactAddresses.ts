/**
 * Addresses that open the phone, mail, maps and WhatsApp apps. Every value put into one is
 * percent-encoded, so a name, a subject or a description can never add parts of its own.
 */

const enc = encodeURIComponent;

export function telAddress(
  countryCallingCode: string | null | undefined,
  phoneNumber: string,
): string {
  const number = enc(phoneNumber.trim());
  if (!countryCallingCode) return `tel:${number}`;
  const code = countryCallingCode.startsWith('+')
    ? countryCallingCode.slice(1)
    : countryCallingCode;
  return `tel:+${enc(code)}%20${number}`;
}

/** A mail to one or more addresses; empty addresses are left out, guests may go in blind copy. */
export function mailtoAddress({
  to = [],
  bcc = [],
  subject,
  body = '',
}: {
  to?: readonly (string | null | undefined)[];
  bcc?: readonly (string | null | undefined)[];
  subject: string;
  body?: string;
}): string {
  const list = (entries: readonly (string | null | undefined)[]) =>
    entries
      .map((entry) => (entry ?? '').trim())
      .filter((entry) => entry !== '')
      .map(enc)
      .join(',');
  const query = [`subject=${enc(subject)}`];
  const blind = list(bcc);
  if (blind !== '') query.unshift(`bcc=${blind}`);
  query.push(`body=${enc(body)}`);
  return `mailto:${list(to)}?${query.join('&')}`;
}

export function mapsAddress(
  platform: string,
  description: string | null | undefined,
  latitude: number,
  longitude: number,
): string {
  const label = enc(description ?? '');
  const point = `${Number(latitude)},${Number(longitude)}`;
  return platform === 'ios' ? `maps:0,0?q=${label}@${point}` : `geo:0,0?q=${point}(${label})`;
}

export function whatsappAddress(text: string, phone: string): string {
  return `whatsapp://send?text=${enc(text)}&phone=${enc(phone)}`;
}

/** Only an https address of a meeting room may be opened. */
export function isHttpsAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(address.trim());
}
