/*
 * Lints single log statements to check that no-restricted-syntax refuses an answer or error turned
 * into JSON text and accepts the other forms. The table's third column says whether a line must be
 * refused; beforeAll lints the rows together and each test reads its own result.
 */
import {ruleIdsOf} from './lintProbe';

const PROBE = 'src/screens/accounts/logProbe.ts';
const HEADER =
  "import {logDebug, logError, logFailedAnswer} from '../../logger/logger';\n" +
  'declare const response: {body?: unknown}; declare const error: Error;\n' +
  'declare const filters: Record<string, string>;\n';

const CASES: [string, string, boolean][] = [
  [
    'an answer as JSON text',
    'logDebug(`${String(error)}, ${JSON.stringify(response ?? null)}`);',
    true,
  ],
  ['its body as JSON text', 'logDebug(JSON.stringify(response?.body ?? null));', true],
  ['an error as JSON text in an error log', 'logError(error, JSON.stringify(error));', true],
  ['through the one helper', 'logFailedAnswer(error, response);', false],
  ['whole, to the redacting logger', 'logDebug(response);', false],
  ['a record that is no answer', 'logDebug(`filters ${JSON.stringify(filters)}`);', false],
];

describe('logging an answer', () => {
  // One ESLint process for the whole table.
  let refusedLines: boolean[] = [];
  beforeAll(() => {
    refusedLines = ruleIdsOf(
      CASES.map(([, line]) => ({filePath: PROBE, code: `${HEADER}${line}\nexport default 0;\n`})),
    ).map((ids) => ids.includes('no-restricted-syntax'));
  });

  // The test table is built before beforeAll runs, so each row carries its index and looks its
  // result up later.
  it.each(CASES.map((row, index) => [...row, index] as const))(
    '%s',
    (_case, _line, refused, index) => {
      expect(refusedLines[index]).toBe(refused);
    },
  );
});
