import {takeUnexpectedConsole} from './console';

// Runs after each browser test: a console error or warning nobody expected fails the test.
afterEach(() => {
  const unexpected = takeUnexpectedConsole();
  if (unexpected.length > 0) {
    throw new Error(
      `The page logged ${unexpected.length} unexpected console message(s) ` +
        `(add it to ALLOWED_CONSOLE in e2e/support/console.ts only with a reason):\n` +
        unexpected.join('\n'),
    );
  }
});
