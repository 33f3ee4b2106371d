import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';

/** The first seeded host's saved session, as the phone keeps a Firebase session. */
const HOST_SESSION_SCRIPT = `if (location.protocol.startsWith('http')) window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
  JSON.stringify({
    uid: 'local-giulia',
    isAnonymous: false,
    email: 'giulia@example.com',
    displayName: 'Giulia Romano',
    claims: {mv_uid: 'user-giulia'},
  }),
)})`;

const TITLE = 'Vespa tra i colli romani';
const DESCRIPTION =
  'Un giro in Vespa tra i colli a sud di Roma, con soste nei borghi dei Castelli, una merenda ' +
  'con i prodotti del posto e le storie di chi ci vive. Guido io: voi vi godete il panorama, il ' +
  'vento e le curve, e a fine giro vi lascio una mappa con i miei posti preferiti della zona.';

/** Screens under the top one stay mounted in the stack: the last match is the one on view. */
function onView(page: Page, testId: string) {
  return page.getByTestId(testId).last();
}

async function click(page: Page, testId: string): Promise<void> {
  const target = onView(page, testId);
  await target.waitFor({timeout: 20_000});
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function type(page: Page, testId: string, text: string): Promise<void> {
  await click(page, testId);
  await page.keyboard.type(text);
}

/** Scrolls the page's scroll area under the pointer with the mouse wheel until the target shows. */
async function wheelTo(page: Page, testId: string): Promise<void> {
  const target = onView(page, testId);
  await target.waitFor({state: 'attached', timeout: 20_000});
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box !== null && box.y > 60 && box.y + box.height < 780) return;
    await page.mouse.wheel(0, box !== null && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testId} did not scroll into view`);
}

async function openAddTab(page: Page): Promise<void> {
  await click(page, 'tab-button-AddExperience');
}

describe('the experience wizard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts a standard draft, fills its description and finds it again in the list', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openAddTab(page);
    await onView(page, 'drafts-list-screen').waitFor({timeout: 30_000});
    await onView(page, 'draft-row-draft-01').waitFor();
    await saveScreenshot(page, 'wizard-01-drafts-list');

    await click(page, 'drafts-start');
    await onView(page, 'choose-type').waitFor();
    await saveScreenshot(page, 'wizard-02-choose-type');
    await click(page, 'choose-type-standard');
    await onView(page, 'introduction').waitFor();
    await saveScreenshot(page, 'wizard-03-introduction');
    await click(page, 'wizard-footer-next');
    await onView(page, 'description-step').waitFor({timeout: 20_000});

    await type(page, 'description-title', TITLE);
    await type(page, 'description-text', DESCRIPTION);
    await saveScreenshot(page, 'wizard-04-description-typed');

    await wheelTo(page, 'description-tags');
    await click(page, 'description-tags');
    await onView(page, 'select-tags').waitFor();
    const firstTag = page.locator('[data-testid^="tag-tag-"]').first();
    await firstTag.waitFor({timeout: 20_000});
    await firstTag.click();
    await click(page, 'tags-proposal-toggle');
    await type(page, 'tags-proposal-input', 'vespa');
    await click(page, 'tags-proposal-add');
    await onView(page, 'proposed-tag-vespa').waitFor();
    await saveScreenshot(page, 'wizard-05-tags');
    await click(page, 'picker-confirm');
    await onView(page, 'description-tags-summary').waitFor();
    await expect(onView(page, 'description-tags-summary').innerText()).resolves.toContain('vespa');

    await wheelTo(page, 'description-audiences');
    await click(page, 'description-audiences');
    await onView(page, 'select-audience').waitFor();
    const firstAudience = page.locator('[data-testid^="audience-"]').first();
    await firstAudience.waitFor({timeout: 20_000});
    await firstAudience.click();
    await saveScreenshot(page, 'wizard-06-audiences');
    await click(page, 'picker-confirm');
    await wheelTo(page, 'description-audiences-summary');
    await expect(onView(page, 'description-audiences-summary').innerText()).resolves.not.toBe('');
    await expect(onView(page, 'wizard-step-description-completed').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'wizard-07-description-complete');

    await click(page, 'wizard-save');
    await page.getByText('Bozza salvata correttamente').waitFor({timeout: 20_000});
    await page.getByRole('button', {name: /ok/i}).last().click();
    await click(page, 'wizard-close');
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    await page.getByText(TITLE).waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-08-draft-listed');

    // The draft outlives a reload and opens on its first step with what was saved.
    await page.reload();
    await openAddTab(page);
    await page.getByText(TITLE).waitFor({timeout: 30_000});
    await page.getByText(TITLE).click();
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(TITLE);
    await saveScreenshot(page, 'wizard-09-draft-reopened');
    await context.close();
  });
});
