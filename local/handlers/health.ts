/*
 * Answers GET on the local API's /v1/health with status ok, touching no store.
 */
import {HttpResponse} from 'msw';

import {outsideService} from '../http/outsideService';

import {LOCAL_API_BASE} from '../localApiBase';

export const healthHandlers = [
  outsideService.get(`${LOCAL_API_BASE}/v1/health`, () =>
    HttpResponse.json({data: {status: 'ok'}}),
  ),
];
