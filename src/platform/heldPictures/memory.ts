import type {HeldPictureService} from './types';

export type * from './types';

/** In-memory stand-in for Jest: a picture asked for is held at once, unless it is set to fail. */
const held = new Set<string>();
const failing = new Set<string>();

export const holdPicture: HeldPictureService['holdPicture'] = async (address) => {
  if (!failing.has(address)) held.add(address);
};

export const isPictureHeld: HeldPictureService['isPictureHeld'] = (address) => held.has(address);

/** Test hook: the picture at this address cannot be loaded. */
export function failPicture(address: string): void {
  failing.add(address);
}

/** Test hook: forgets every picture held and every failure set. */
export function resetHeldPictures(): void {
  held.clear();
  failing.clear();
}
