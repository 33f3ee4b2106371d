import {Image} from 'react-native';

import type {HeldPictureService} from './types';

export type * from './types';

/** The pictures held at a time: the first cards' few, with room to spare. */
const HELD_AT_MOST = 16;

// Each picture element is kept, so the browser keeps its picture in memory: an element given the
// same address later shares its load, or shows the picture in the step that inserts it.
const held = new Map<string, HTMLImageElement>();

export const holdPicture: HeldPictureService['holdPicture'] = (address) => {
  if (held.has(address)) return Promise.resolve();
  // The kit's own prefetch as well: once the picture is decoded, its views start as loaded.
  Image.prefetch(address).catch(() => undefined);
  const picture = new window.Image();
  held.set(address, picture);
  if (held.size > HELD_AT_MOST) held.delete(held.keys().next().value as string);
  return new Promise((resolve) => {
    picture.onload = () => resolve();
    picture.onerror = () => {
      if (held.get(address) === picture) held.delete(address);
      resolve();
    };
    picture.src = address;
  });
};

export const isPictureHeld: HeldPictureService['isPictureHeld'] = (address) => held.has(address);
