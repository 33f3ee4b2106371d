/*
 * Covers the three ways a link is made: the long link, the in-memory builder and the request to
 * the short-link service. All of them start from the same `PARAMETERS`, and the service is
 * replaced by a `fetchImpl` passed in, so nothing goes over the network. The in-memory builder
 * keeps its records and its planned failure at module level, which is why they are cleared before
 * each test.
 */
import {buildLongLink} from './longLink';
import {buildShortLink, builtShortLinks, failNextShortLink, resetLinks} from './memory';
import {requestShortLink, shortLinkBody} from './shortLinkRequest';
import type {DynamicLinkParameters} from './types';

/**
 * The values are chosen to strain the encoding: a link with its own query, a zero-width space
 * ending the campaign and an ampersand in the title. The domain ends in a slash, which must not be
 * doubled.
 */
const PARAMETERS: DynamicLinkParameters = {
  link: 'https://app.example.com/experiences/giro-in-barca?id=42',
  domainUriPrefix: 'https://go.example.com/',
  analytics: {
    campaign: 'app_share_experience\u200b',
    medium: 'experience_share',
    source: 'app_mobile',
  },
  android: {packageName: 'com.example.app'},
  ios: {bundleId: 'com.example.app', appStoreId: '123'},
  social: {
    title: 'Giro & barca',
    descriptionText: 'Sul lago',
    imageUrl: 'https://img.example.com/a.png',
  },
};

beforeEach(resetLinks);

it('the long link carries every parameter, encoded, under the link domain', () => {
  const url = new URL(buildLongLink(PARAMETERS));
  expect(url.origin + url.pathname).toBe('https://go.example.com/');
  // `searchParams` decodes the values, so equality shows that each one survives the round trip and
  // that no extra parameter is present.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    link: PARAMETERS.link,
    apn: 'com.example.app',
    ibi: 'com.example.app',
    isi: '123',
    utm_campaign: 'app_share_experience\u200b',
    utm_medium: 'experience_share',
    utm_source: 'app_mobile',
    st: 'Giro & barca',
    sd: 'Sul lago',
    si: 'https://img.example.com/a.png',
  });
});

it('the local builder records the parameters and can be made to fail once', async () => {
  failNextShortLink();
  await expect(buildShortLink(PARAMETERS)).rejects.toMatchObject({
    code: 'links/network-request-failed',
  });
  // The planned failure is used up by the first call, so the same request now succeeds; only this
  // one is recorded.
  await expect(buildShortLink(PARAMETERS)).resolves.toBe(buildLongLink(PARAMETERS));
  expect(builtShortLinks).toEqual([PARAMETERS]);
});

describe('the short-link service', () => {
  it('is asked with the link information and answers the short link', async () => {
    const fetchImpl = jest.fn(
      async () => new Response(JSON.stringify({shortLink: 'https://go.example.com/abc'})),
    );
    await expect(requestShortLink(PARAMETERS, 'key 1', fetchImpl)).resolves.toBe(
      'https://go.example.com/abc',
    );
    // The mock is declared without parameters, hence the cast to read the address and options it
    // was called with.
    const [address, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toMatch(/\?key=key%201$/);
    expect(JSON.parse(init.body as string)).toEqual(shortLinkBody(PARAMETERS));
    expect(shortLinkBody(PARAMETERS)).toMatchObject({
      dynamicLinkInfo: {link: PARAMETERS.link, socialMetaTagInfo: {socialTitle: 'Giro & barca'}},
      suggestion: {option: 'SHORT'},
    });
  });

  // A refusal by status, a successful answer lacking the link and a rejected fetch must stay
  // distinguishable by code.
  it.each<[string, () => Promise<Response>, string]>([
    ['a refusal', async () => new Response('{}', {status: 400}), 'links/request-refused'],
    ['an answer without a link', async () => new Response('{}'), 'links/invalid-answer'],
    [
      'an unreachable service',
      async () => Promise.reject(new TypeError('Network request failed')),
      'links/network-request-failed',
    ],
  ])('fails on %s', async (_name, answer, code) => {
    await expect(requestShortLink(PARAMETERS, 'k', jest.fn(answer))).rejects.toMatchObject({code});
  });
});
