import AxeBuilder from '@axe-core/playwright';
import type {Page} from 'playwright-core';

import {saveScreenshot} from './browser';

/** Rules left out of the audit everywhere, each with its reason. */
const LEFT_OUT: Readonly<Record<string, string>> = {
  'color-contrast': "the palette's contrast is kept as it is",
};

/**
 * What the month calendar's kit draws itself, each with its reason: the app passes the kit no
 * attribute for these elements. Its header is one adjustable control (a slider to the page)
 * holding the title and the two month arrows, with no name and no value.
 */
const CALENDAR_KIT: readonly {rule: string; node: RegExp; reason: string}[] = [
  {
    rule: 'aria-input-field-name',
    node: /role="slider"/,
    reason: "the kit's month header is a slider it gives no name",
  },
  {
    rule: 'aria-required-attr',
    node: /role="slider"/,
    reason: "the kit's month header is a slider it gives no value",
  },
  {
    rule: 'aria-allowed-attr',
    node: /aria-level="1"[^>]*data-testid="[\w-]*calendar[\w.-]*\.title"/,
    reason: 'the kit gives its month title a heading level but not the heading role',
  },
];

/** Findings the product keeps on purpose, each with its reason. */
const KEPT: readonly {rule: string; node: RegExp; reason: string}[] = [
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="BookingsReceivedScreen"/,
    reason: 'the received bookings tab keeps the accessibility label the product gives it',
  },
];

/** The kit's month header, among the controls of the accessibility tree. */
const CALENDAR_KIT_HEADER = /^slider [\w-]*calendar[\w-]*\.header$/;

export interface AuditFinding {
  rule: string;
  impact: string;
  targets: string[];
  help: string;
}

/** The critical and serious findings of axe on the page as it stands, less the rules above. */
export async function axeFindings(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({page} as never)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(Object.keys(LEFT_OUT))
    .analyze();
  return results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({
      rule: rule.id,
      impact: rule.impact ?? '',
      help: rule.help,
      targets: rule.nodes
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 300)}`)
        .filter(
          (target) =>
            ![...CALENDAR_KIT, ...KEPT].some(
              (left) => left.rule === rule.id && left.node.test(target),
            ),
        ),
    }))
    .filter((finding) => finding.targets.length > 0);
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'combobox',
  'menuitem',
  'slider',
]);

interface AXNode {
  ignored: boolean;
  role?: {value: string};
  name?: {value: string};
  backendDOMNodeId?: number;
}

/**
 * Controls in Chromium's accessibility tree without a name. axe counts the icon font's
 * private-use glyph as a name; the tree, where hidden glyphs are gone, tells the truth.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const {nodes} = (await session.send('Accessibility.getFullAXTree')) as {nodes: AXNode[]};
    const unnamed: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || !CONTROL_ROLES.has(role)) continue;
      if ((node.name?.value ?? '').trim() !== '') continue;
      let what = role;
      if (node.backendDOMNodeId !== undefined) {
        const {object} = (await session.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as {object: {objectId?: string}};
        if (object.objectId) {
          const {result} = (await session.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration:
              'function () { const t = this.closest("[data-testid]"); return t ? t.getAttribute("data-testid") : this.outerHTML.slice(0, 120); }',
            returnByValue: true,
          })) as {result: {value: string}};
          what = `${role} ${result.value}`;
        }
      }
      if (!CALENDAR_KIT_HEADER.test(what)) unnamed.push(what);
    }
    return unnamed;
  } finally {
    await session.detach();
  }
}

/** Audits the screen on view: no serious finding of axe and every control named. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await saveScreenshot(page, `a11y-${screen}`);
  const findings = await axeFindings(page);
  const unnamed = await unnamedControls(page);
  expect({screen, findings, unnamed}).toEqual({screen, findings: [], unnamed: []});
}
