/*
 * Runs each attempt of the chat rule table against the in-memory stores and compares the result
 * with the table's outcome. The stores are emptied and seeded again before each test, so one
 * attempt's writes never reach the next. Two further tests hold the table to the rules files and
 * to the deployment notes.
 */
import {readFileSync} from 'fs';
import {join} from 'path';

import {resetAuth} from '../auth/memory';
import {resetCloudStorage} from '../cloudStorage/memory';
import {resetFirestore} from '../firestore/memory';
import {CHAT_RULE_TABLE, actAsRuleCaller, ruleTableMarkdown, seedRuleWorld} from './chatRuleCases';

const REFUSALS = ['firestore/permission-denied', 'storage/unauthorized'];

beforeEach(() => {
  resetFirestore();
  resetCloudStorage();
  resetAuth();
  seedRuleWorld();
});

describe.each(CHAT_RULE_TABLE.map((row) => [row.rule, row] as const))('%s', (_rule, row) => {
  test.each(row.cases.map((rule) => [rule.outcome, rule.attempt, rule] as const))(
    '%s: %s',
    async (outcome, _attempt, rule) => {
      await actAsRuleCaller(rule.as);
      const settled = await Promise.resolve(rule.run()).then(
        () => null,
        (error: unknown) => error as {code?: string},
      );
      if (outcome === 'allowed') expect(settled).toBeNull();
      // Refused by the rules, not failed for another reason.
      else expect(REFUSALS).toContain(settled?.code);
    },
  );
});

test('every rule of the table names a match of its file', () => {
  for (const row of CHAT_RULE_TABLE) {
    const [file, place] = row.rule.split(': ');
    const rules = readFileSync(join(__dirname, '../../..', file), 'utf8');
    const path = place.split(',')[0];
    if (path === 'any other path') continue;
    // Nested matches name one or two segments each: chats/{chatId}, then messages/{messageId}.
    const blocks = file === 'storage.rules' ? [path] : path.split(/\/(?=[a-z])/);
    // `chats/{chatId}/messages/{messageId}` was split before `messages`, so two nested matches are
    // looked for; a path of storage.rules stays whole, as one match.
    for (const block of blocks) expect(rules).toContain(`match /${block} {`);
  }
});

test('the deployment notes state the rules as the table holds them', () => {
  const notes = readFileSync(join(__dirname, '../../../docs/deployment.md'), 'utf8');
  expect(notes).toContain(ruleTableMarkdown());
});
