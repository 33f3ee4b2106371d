/*
 * Turns link parameters into a short link with a single POST. The parameters are mapped to the
 * service's body, the key travels in the query string, and the answer is checked before its
 * shortLink is returned. Failures on the way, time-out included, end in one catch that lets
 * through only errors already coded under links/.
 */
import type {DynamicLinkParameters, LinkError} from './types';

/** The Dynamic Links REST service; the phone binding calls it with the app's Firebase API key. */
export const SHORT_LINKS_ENDPOINT = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';
const TIMEOUT_MS = 15000;

function linkError(code: string, message: string): LinkError {
  return Object.assign(new Error(`[${code}] ${message}`), {code});
}

/** The request body of the service for the parameters. */
export function shortLinkBody(parameters: DynamicLinkParameters): Record<string, unknown> {
  // An absent section spreads undefined, which adds no key. Fields left undefined inside a
  // section, such as appStoreId, disappear later in JSON.stringify.
  const {link, domainUriPrefix, analytics, android, ios, social} = parameters;
  return {
    dynamicLinkInfo: {
      domainUriPrefix,
      link,
      ...(android && {androidInfo: {androidPackageName: android.packageName}}),
      ...(ios && {iosInfo: {iosBundleId: ios.bundleId, iosAppStoreId: ios.appStoreId}}),
      ...(analytics && {
        analyticsInfo: {
          googlePlayAnalytics: {
            utmCampaign: analytics.campaign,
            utmMedium: analytics.medium,
            utmSource: analytics.source,
          },
        },
      }),
      ...(social && {
        socialMetaTagInfo: {
          socialTitle: social.title,
          socialDescription: social.descriptionText,
          socialImageLink: social.imageUrl,
        },
      }),
    },
    suggestion: {option: 'SHORT'},
  };
}

/** Asks the service for a short link; fails with a LinkError, at the latest after the time-out. */
export async function requestShortLink(
  parameters: DynamicLinkParameters,
  apiKey: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the answer's body as well
  // as the request.
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetchImpl(`${SHORT_LINKS_ENDPOINT}?key=${encodeURIComponent(apiKey)}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(shortLinkBody(parameters)),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw linkError('links/request-refused', `The link service answered ${response.status}`);
    }
    const answer = (await response.json()) as {shortLink?: unknown};
    if (typeof answer.shortLink !== 'string' || answer.shortLink === '') {
      throw linkError('links/invalid-answer', 'The link service gave no short link');
    }
    return answer.shortLink;
  } catch (error) {
    // Errors thrown above pass unchanged. An abort, a refused connection or a body that is not
    // JSON carries no links/ code and becomes links/network-request-failed.
    const code: unknown =
      typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
    if (typeof code === 'string' && code.startsWith('links/')) throw error;
    throw linkError('links/network-request-failed', 'The link service could not be reached');
  } finally {
    clearTimeout(timer);
  }
}
