import type {BrowserContext, ConsoleMessage} from 'playwright-core';

/*
 * Every browser context made by `launchBrowser` is watched: an error or warning in the page's
 * console, or an uncaught exception, fails the test it happened in (see consoleSetup.ts), unless
 * it matches a pattern below. Each entry says why it stays; keep the list short.
 */
export interface AllowedConsoleMessage {
  pattern: RegExp;
  reason: string;
}

export const ALLOWED_CONSOLE: readonly AllowedConsoleMessage[] = [
  {
    pattern: /^\[MSW\]/,
    reason: 'the fake back end announces itself and its unhandled requests in local mode',
  },
  {
    pattern: /^Found screens with the same name nested inside one another/,
    reason:
      "each tab and its stack's first screen share a route name (Home > Home); the app's navigation helper resolves a name to the nested screen",
  },
  {
    pattern: /Failed to load resource: the server responded with a status of (4|5)\d\d/,
    reason:
      "Chromium's own line for every refused answer; the app shows its own alert for those, which the tests check",
  },
  {
    pattern:
      /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
    reason:
      "the chat kit's long-press sheet asks for the native animation driver, which the browser lacks; it animates in JavaScript instead",
  },
  {
    pattern:
      /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute/,
    reason:
      "local mode serves the approval page's stand-in and the legal pages from the app's own origin, so Chromium notes that such a frame could lift its sandbox; the pages a published build frames come from other origins",
  },
];

const seen: string[] = [];
let allowedInTest: RegExp[] = [];

/**
 * Lets one test provoke a message it checks on purpose (a refused request, say); the allowance
 * ends with the test.
 */
export function allowConsoleInThisTest(pattern: RegExp): void {
  allowedInTest.push(pattern);
}

function isAllowed(text: string): boolean {
  return (
    ALLOWED_CONSOLE.some(({pattern}) => pattern.test(text)) ||
    allowedInTest.some((pattern) => pattern.test(text))
  );
}

function describe(message: ConsoleMessage): string {
  const {url, lineNumber} = message.location();
  const where = url ? ` (${url.replace(/^https?:\/\/[^/]+/, '')}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

export function watchConsole(context: BrowserContext): void {
  context.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (!isAllowed(message.text())) seen.push(describe(message));
  });
  context.on('weberror', (error) => {
    const text = String(error.error()?.stack ?? error.error());
    if (!isAllowed(text)) seen.push(`uncaught: ${text}`);
  });
}

/** The unexpected messages since the last call; the test-local allowances end here. */
export function takeUnexpectedConsole(): string[] {
  allowedInTest = [];
  return seen.splice(0, seen.length);
}
