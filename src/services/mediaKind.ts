const VIDEO_EXTENSIONS = new Set([
  '3g2',
  '3gp',
  'aaf',
  'asf',
  'avchd',
  'avi',
  'drc',
  'flv',
  'm2v',
  'm4p',
  'm4v',
  'mkv',
  'mng',
  'mov',
  'mp2',
  'mp4',
  'mpe',
  'mpeg',
  'mpg',
  'mpv',
  'mxf',
  'nsv',
  'ogg',
  'ogv',
  'qt',
  'rm',
  'rmvb',
  'roq',
  'svi',
  'vob',
  'webm',
  'wmv',
  'yuv',
]);

/**
 * The storage path inside a download address (its last segment, cut at "?", with "%2F" turned
 * into "/"), or the bare file name of a local path. Other escapes stay as they are.
 */
export function getFileFromURL(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return lastSegment.split('?')[0].split('%2F').join('/');
}

/**
 * The media type of a data address (a file picked in the browser, not yet uploaded), in lower
 * case and possibly empty; undefined for any other address or path.
 */
export function dataAddressType(path: string): string | undefined {
  return /^data:([^;,]*)/i.exec(path)?.[1].toLowerCase();
}

/**
 * True when the address or local path names a video file, by its extension; a data address by
 * its media type.
 */
export function checkVideo(path: string): boolean {
  const dataType = dataAddressType(path);
  if (dataType !== undefined) return dataType.startsWith('video/');
  const name = getFileFromURL(path);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return VIDEO_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}
