/*
 * Builds a long dynamic link as plain text from the parameters, without any request.
 */
import type {DynamicLinkParameters} from './types';

/** The long form of a dynamic link: the domain with every parameter in the query. */
export function buildLongLink(parameters: DynamicLinkParameters): string {
  const query: [string, string | undefined][] = [
    ['link', parameters.link],
    ['apn', parameters.android?.packageName],
    ['ibi', parameters.ios?.bundleId],
    ['isi', parameters.ios?.appStoreId],
    ['utm_campaign', parameters.analytics?.campaign],
    ['utm_medium', parameters.analytics?.medium],
    ['utm_source', parameters.analytics?.source],
    ['st', parameters.social?.title],
    ['sd', parameters.social?.descriptionText],
    ['si', parameters.social?.imageUrl],
  ];
  // Missing and empty values are left out entirely, and encoding keeps a `&` or `?` inside a value
  // from splitting the query.
  const text = query
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${parameters.domainUriPrefix.replace(/\/+$/, '')}/?${text}`;
}
