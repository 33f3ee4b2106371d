import {http, HttpResponse} from 'msw';

import {LOCAL_API_BASE} from '../localApiBase';

export const healthHandlers = [
  http.get(`${LOCAL_API_BASE}/v1/health`, () => HttpResponse.json({data: {status: 'ok'}})),
];
