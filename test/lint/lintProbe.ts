/* Lints probe sources with the project's own ESLint configuration, for the lint suites. */
import {execFileSync} from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

export interface LintCase {
  filePath: string;
  code: string;
}

/** The rule ids ESLint reports for each file, linted with the project's own configuration. */
export function ruleIdsOf(cases: LintCase[]): string[][] {
  // ESLint loads its flat configuration as an ES module, which Jest's module system cannot do:
  // it runs in a Node process of its own.
  const script = `
    const {ESLint} = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({cwd: process.cwd()});
    Promise.all(cases.map((c) => eslint.lintText(c.code, {filePath: c.filePath}))).then((results) =>
      process.stdout.write(JSON.stringify(results.map(([r]) => r.messages.map((m) => m.ruleId)))),
    );
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}
