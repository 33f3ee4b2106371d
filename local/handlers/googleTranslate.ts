import {HttpResponse} from 'msw';

import {outsideService} from '../http/outsideService';

import {appConfig} from '../../src/constants/appConfig';

/*
 * Stands in for the Cloud Translation API (version 2): every text comes back marked with its
 * target language, as "[en] Ciao", so a translated screen is easy to recognise and tests can
 * predict every answer.
 */

/** The deterministic translation of one text. */
export function markedTranslation(text: string, target: string): string {
  return `[${target}] ${text}`;
}

let refusal: {code: number; message: string} | null = null;

/** Test and demo hook: makes every request answer with the service's error record. */
export function refuseGoogleTranslate(error: {code: number; message: string} | null): void {
  refusal = error;
}

function errorAnswer(code: number, message: string) {
  return HttpResponse.json(
    {error: {code, message, errors: [{message, domain: 'global', reason: 'invalid'}]}},
    {status: code},
  );
}

function answer(key: string | null, texts: unknown, target: unknown, format: unknown) {
  if (refusal) return errorAnswer(refusal.code, refusal.message);
  if (!key) return errorAnswer(403, 'The request is missing a valid API key.');
  const list = Array.isArray(texts) ? texts : texts === undefined || texts === null ? [] : [texts];
  if (list.length === 0 || !list.every((text) => typeof text === 'string')) {
    return errorAnswer(400, 'Required Text');
  }
  if (typeof target !== 'string' || target === '') return errorAnswer(400, 'Required Target');
  if (format !== undefined && format !== null && format !== 'text' && format !== 'html') {
    return errorAnswer(400, 'Invalid Value');
  }
  return HttpResponse.json({
    data: {
      translations: (list as string[]).map((text) => ({
        translatedText: markedTranslation(text, target),
      })),
    },
  });
}

export const googleTranslateHandlers = [
  outsideService.get(appConfig.GOOGLE_TRANSLATE_ENDPOINT, ({request}) => {
    const params = new URL(request.url).searchParams;
    return answer(
      params.get('key'),
      params.getAll('q'),
      params.get('target'),
      params.get('format') ?? undefined,
    );
  }),
  outsideService.post(appConfig.GOOGLE_TRANSLATE_ENDPOINT, async ({request}) => {
    const key = new URL(request.url).searchParams.get('key');
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return errorAnswer(400, 'Invalid JSON payload received.');
    }
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    return answer(key, fields.q, fields.target, fields.format);
  }),
];
