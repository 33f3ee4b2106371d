/**
 * The SVG renderer with the flag drawings (about 50 KB): the browser fetches them as a chunk of
 * their own when the first flag or picture shows. Every SVG picture of the app goes through this
 * one chunk, so no other chunk shares (and drags into the start) the renderer.
 */
export type SvgKit = typeof import('./FlagPicture');

export const loadSvgKit = (): Promise<SvgKit> => import('./FlagPicture');
