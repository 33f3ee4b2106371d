/** The Chromium to drive: CHROMIUM_PATH when set, otherwise the first one found on PATH. */
export function findChromium(): string;

/** Flags that keep a headless run quiet and off the network. */
export const CHROMIUM_ARGS: string[];
