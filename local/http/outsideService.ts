import type {RequestHandler} from 'msw';

import {literalPattern, matchedHandler} from './matchedHandler';

type Method = 'GET' | 'POST';

export type OutsideAnswer = (args: {request: Request}) => Response | Promise<Response>;

/**
 * The pattern of an outside service's address, query aside: the address itself, with or without
 * a trailing slash and in any letter case, as msw's address handlers match it; a closing `/*`
 * takes any path below it.
 */
function addressPattern(address: string): RegExp {
  const below = address.endsWith('/*');
  const fixed = literalPattern(below ? address.slice(0, -2) : address);
  return new RegExp(below ? `^${fixed}/.*$` : `^${fixed}/?$`, 'i');
}

function answering(method: Method, address: string, answer: OutsideAnswer): RequestHandler {
  const pattern = addressPattern(address);
  return matchedHandler(
    `${method} ${address}`,
    (request) => {
      if (request.method !== method) return null;
      const url = new URL(request.url);
      return pattern.test(`${url.origin}${url.pathname}`) ? true : null;
    },
    (request) => answer({request}),
  );
}

/** Handlers of the outside services local mode answers (maps, storage, translation, health). */
export const outsideService = {
  get: (address: string, answer: OutsideAnswer) => answering('GET', address, answer),
  post: (address: string, answer: OutsideAnswer) => answering('POST', address, answer),
};
