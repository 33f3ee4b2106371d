import {dataAddressType} from './mediaKind';

/** File extensions a stored picture or video may carry; anything else is not trusted. */
const ALLOWED_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'mov',
  'm4v',
  'webm',
  '3gp',
  '3g2',
  'avi',
  'mkv',
  'mpeg',
  'mpg',
  'ogv',
]);

const EXTENSION_OF_MIME_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
};

/** What a file of unknown kind is stored as: the picker hands over pictures unless it says otherwise. */
const DEFAULT_EXTENSION = 'jpg';

let serial = 0;

function randomPart(): string {
  const cryptoSource = (
    globalThis as {crypto?: {getRandomValues?: (a: Uint32Array) => Uint32Array}}
  ).crypto;
  if (cryptoSource?.getRandomValues) {
    const values = cryptoSource.getRandomValues(new Uint32Array(2));
    return Array.from(values, (value) => value.toString(36)).join('');
  }
  return Math.floor(Math.random() * 2 ** 52).toString(36);
}

/** A name no other upload of this or any other device takes. */
export function uniqueId(): string {
  serial += 1;
  return `${Date.now().toString(36)}-${randomPart()}-${serial.toString(36)}`;
}

/**
 * The checked extension of a local file, without the dot: the one of its name when it is allowed,
 * else the one of its data address's type, else the default.
 */
export function checkedExtension(localUri: string): string {
  const dataType = /^data:([^;,]+)/i.exec(localUri);
  if (dataType !== null) {
    return EXTENSION_OF_MIME_TYPE[dataType[1].toLowerCase()] ?? DEFAULT_EXTENSION;
  }
  const path = localUri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return ALLOWED_EXTENSIONS.has(extension) ? extension : DEFAULT_EXTENSION;
}

const IMAGE_TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/**
 * The content type a picture is stored with, from its checked extension: storage accepts only
 * pictures in chat folders, and a device file carries no type of its own. Null for other files.
 */
export function pictureContentType(localUri: string): string | null {
  // A data address without a type is read by its extension, as any other path.
  const dataType = dataAddressType(localUri);
  if (dataType) return dataType.startsWith('image/') ? dataType : null;
  return IMAGE_TYPE_OF_EXTENSION[checkedExtension(localUri)] ?? null;
}

// One generated name per local file for the session, so that the name the gallery shows as the
// cover before the save is the name the upload stores.
const namesOfLocalFiles = new Map<string, string>();

/** The generated storage name of a local file: a unique id and its checked extension. */
export function storageNameOfLocalFile(localUri: string): string {
  const known = namesOfLocalFiles.get(localUri);
  if (known !== undefined) return known;
  const name = `${uniqueId()}.${checkedExtension(localUri)}`;
  namesOfLocalFiles.set(localUri, name);
  return name;
}

/** A file name that cannot climb out of, or reach below, the folder it is put in. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
