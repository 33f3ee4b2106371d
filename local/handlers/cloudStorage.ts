import {HttpResponse} from 'msw';

import {outsideService} from '../http/outsideService';

import {objectForDownloadUrl} from '../../src/platform/cloudStorage';

interface Bytes {
  body: ArrayBuffer;
  type: string | null;
}

function decodeDataAddress(address: string): Bytes | null {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(address);
  if (match === null) return null;
  const [, type, base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = base64
    ? Uint8Array.from(text, (char) => char.charCodeAt(0))
    : new TextEncoder().encode(text);
  return {body: bytes.buffer as ArrayBuffer, type: type === '' ? null : type};
}

/** A picked file is a data address or an address of this page (blob:), which only it can read. */
async function readSource(address: string): Promise<Bytes | null> {
  if (address.startsWith('data:')) return decodeDataAddress(address);
  if (!address.startsWith('blob:')) return null;
  const source = await fetch(address);
  return source.ok
    ? {body: await source.arrayBuffer(), type: source.headers.get('content-type')}
    : null;
}

/** Download addresses of the in-memory storage serve what was uploaded, so uploaded pictures show. */
export const cloudStorageHandlers = [
  outsideService.get('https://firebasestorage.googleapis.com/v0/b/*', async ({request}) => {
    const object = objectForDownloadUrl(request.url);
    const bytes = object === null ? null : await readSource(object.sourceUri).catch(() => null);
    if (object === null || bytes === null) return new HttpResponse(null, {status: 404});
    const type = object.contentType ?? bytes.type;
    return new HttpResponse(bytes.body, {headers: type ? {'content-type': type} : {}});
  }),
];
