import {buildLongLink} from './longLink';
import type {DynamicLink, DynamicLinkParameters, LinkListener, LinksService} from './types';

export type * from './types';

/** Local builder for Jest and local mode: short links are the long links themselves. */

export const builtShortLinks: DynamicLinkParameters[] = [];
let failure: string | null = null;
let initialLink: DynamicLink | null = null;
const listeners = new Set<LinkListener>();

export const buildLink: LinksService['buildLink'] = (parameters) => buildLongLink(parameters);

export const buildShortLink: LinksService['buildShortLink'] = async (parameters) => {
  if (failure !== null) {
    const code = failure;
    failure = null;
    throw Object.assign(new Error(`[${code}] short link not built`), {code});
  }
  builtShortLinks.push(copyParameters(parameters));
  return buildLongLink(parameters);
};

function copyParameters(parameters: DynamicLinkParameters): DynamicLinkParameters {
  return JSON.parse(JSON.stringify(parameters)) as DynamicLinkParameters;
}

export const getInitialLink: LinksService['getInitialLink'] = async () => {
  const link = initialLink;
  initialLink = null;
  return link;
};

export const onLink: LinksService['onLink'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Test hook: the next short link fails with the code. */
export function failNextShortLink(code = 'links/network-request-failed'): void {
  failure = code;
}

/** Test hook: the link that starts the app. */
export function setInitialLink(link: DynamicLink | null): void {
  initialLink = link;
}

/** Test hook: a link arrives while the app runs. */
export function deliverLink(link: DynamicLink): void {
  for (const listener of [...listeners]) listener(link);
}

/** Test hook: no recorded links, no failure, no listeners. */
export function resetLinks(): void {
  builtShortLinks.length = 0;
  failure = null;
  initialLink = null;
  listeners.clear();
}
