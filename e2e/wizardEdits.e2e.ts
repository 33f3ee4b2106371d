/*
 * Drives the running app in a real browser and checks that what a host edits survives saving,
 * browser back and reloads, then covers the reviews, draft deletion, place search, sign-in and
 * gallery around the wizard. The helpers walk the screens by test id and wait for each screen
 * before the next step, so they must be called from the screen where the previous one ended:
 * profile, host's view, wizard, preview, profile again. Checks read both the page and the stored
 * records. The tests share one browser, while each opens its own context and closes it at the end.
 */
import type {Browser, Page} from 'playwright-core';

import {alertShown, pressAlertButton} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {swipeLeft} from './support/gestures';
import {
  HOST_SESSION_SCRIPT,
  click,
  onView,
  storedRecords,
  type,
  wheelTo,
} from './support/hostSteps';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';
import {until} from './support/until';

/*
 * What a host typed or saved in the wizard stays theirs: editing one published experience after
 * another, going back with the browser, reloading a step or the host's view.
 */

interface StoredExperience {
  /**
   * Lookups go by the id, the one required field. The others are optional, so a reader has to
   * allow for undefined, as the `?.` on the description does in the first test.
   */
  id: string;
  title?: string;
  description?: string;
  /**
   * Left as unknown because the tags are only compared whole with an earlier reading, never looked
   * into.
   */
  tags?: unknown[];
  included?: Record<string, unknown> | null;
}

/**
 * Reads the stored records afresh on each call, so a result is a snapshot that later edits don't
 * change. A missing id throws with its name instead of returning undefined, which lets callers use
 * the record directly.
 */
async function experienceOf(page: Page, id: string): Promise<StoredExperience> {
  const records = await storedRecords<StoredExperience>(page, 'experiences');
  const record = records.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`no experience ${id}`);
  return record;
}

/**
 * Expects a page where the tab bar is drawn or about to be. The first wait is the longest, 30
 * seconds, because this is the first step after the app opens and has to cover its start.
 */
async function openProfile(page: Page): Promise<void> {
  await onView(page, 'tab-button-Profile').waitFor({timeout: 30_000});
  await onView(page, 'tab-button-Profile').click();
  await onView(page, 'profile-screen').waitFor({timeout: 20_000});
}

/** From the profile: the host's view of a published experience, then its description step. */
async function editPublished(page: Page, id: string, title: string): Promise<void> {
  await onView(page, `live-experience-${id}`).click({timeout: 20_000});
  await onView(page, 'experience-view').waitFor({timeout: 20_000});
  // Waiting for the title proves the view has drawn the expected record before Edit is pressed;
  // the container alone could be there with other content.
  await onView(page, 'experience-view').getByText(title).first().waitFor();
  await click(page, 'experience-view-edit');
  await onView(page, 'description-step').waitFor({timeout: 20_000});
}

/** Preview, Aggiorna and the question's Aggiorna: back on the profile once stored. */
async function updateFromPreview(page: Page): Promise<void> {
  await click(page, 'preview-footer-button');
  await onView(page, 'experience-preview').waitFor({timeout: 20_000});
  await click(page, 'preview-publish');
  await alertShown(page, /aggiornare/i);
  // The anchors make the label match whole: "Aggiorna" passes in either case, while a longer label
  // such as "Aggiornare" doesn't.
  await pressAlertButton(page, /^aggiorna$/i);
  // The success message gets 20 seconds, since it only comes after the update has gone through.
  await alertShown(page, 'Esperienza aggiornata con successo', {timeout: 20_000});
  await pressAlertButton(page, /^ok$/i);
  await onView(page, 'profile-screen').waitFor({timeout: 20_000});
}

/** A mouse drag of a row leftwards, in small moves, as a person drags. */
async function dragLeft(page: Page, testId: string): Promise<void> {
  // The box is measured once, before the press; the row moves under the pointer afterwards, so the
  // path is computed from this starting place.
  const box = await onView(page, testId).boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge, leaving room to travel left. A row at x 0 and 390 wide
  // is pressed at 370, and the twelve moves of 12 pixels end at 226, which is 144 pixels away.
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let move = 1; move <= 12; move += 1) {
    await page.mouse.move(x - move * 12, y);
    // About one frame at 60 Hz, so the moves reach the page spread over time and not as a single
    // jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Gives the row time to settle after the release, because callers measure boxes right away and a
  // row still sliding would give passing positions.
  await page.waitForTimeout(600);
}

/**
 * These have to equal the stored titles of exp-01 and exp-02 exactly: they are used to find text
 * on the host's view and are also compared with the title field's whole value.
 */
const ROME = 'Roma sotterranea al tramonto';
const CARBONARA = 'Carbonara con una nonna di Testaccio';

describe('what the host typed in the wizard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a failed launch, where `browser` was never assigned; without it a
  // second error would join the real one.
  afterAll(async () => {
    await browser?.close();
  });

  it('edits two published experiences in a row, each under its own texts', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await openProfile(page);
    await editPublished(page, 'exp-01', ROME);
    await wheelTo(page, 'description-text');
    await click(page, 'description-text');
    // Moves the caret to the end of the text, so the sentence is added after the existing
    // description and the stored one ends with "in più.".
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Con una sosta in più.');
    await updateFromPreview(page);
    await until(
      async () => (await experienceOf(page, 'exp-01')).description?.endsWith('in più.') === true,
      'the first experience stored',
    );

    // The second one opens in the host's view, with its own texts and tags in the wizard.
    const second = await experienceOf(page, 'exp-02');
    await editPublished(page, 'exp-02', CARBONARA);
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(CARBONARA);
    await expect(onView(page, 'description-text').inputValue()).resolves.toBe(second.description);
    await saveScreenshot(page, 'wizard-edits-01-second-experience');
    // The second experience is saved without any typing, so a text left over from the first would
    // show up in its record.
    await updateFromPreview(page);
    const titles = (await storedRecords<StoredExperience>(page, 'experiences')).map(
      (record) => record.title,
    );
    // Exactly one record may carry the first title: two would mean the second update was written
    // with the first one's texts, none that the first lost its own.
    expect(titles.filter((title) => title === ROME)).toHaveLength(1);
    await expect(experienceOf(page, 'exp-02')).resolves.toMatchObject({
      title: CARBONARA,
      description: second.description,
      tags: second.tags,
    });
    await context.close();
  });

  it('asks before the browser back drops typing, and a reload reopens the step', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await type(page, 'description-title', ' al chiaro di luna');

    await page.goBack();
    await alertShown(page, 'Vuoi salvare le modifiche prima di uscire?');
    await saveScreenshot(page, 'wizard-edits-02-back-asks');
    await pressAlertButton(page, /^annulla$/i);
    // The alert has to be gone before the field is read, so the check sees the wizard as it stands
    // after the cancel.
    await page.getByTestId('app-alert').waitFor({state: 'detached'});
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(
      'Trastevere di notte al chiaro di luna',
    );

    await click(page, 'wizard-save');
    await alertShown(page, 'Bozza salvata correttamente', {timeout: 20_000});
    await pressAlertButton(page, /^ok$/i);
    // The draft is saved by now, so the title read after the reload can't come from the page's
    // memory.
    await page.reload();
    await onView(page, 'description-step').waitFor({timeout: 30_000});
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(
      'Trastevere di notte al chiaro di luna',
    );
    await saveScreenshot(page, 'wizard-edits-03-step-reloaded');

    // Nothing changed since the reload: the browser back leaves for the drafts list at once.
    await page.goBack();
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    await context.close();
  });

  it('keeps the included items typed before the browser back', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await wheelTo(page, 'description-included');
    await click(page, 'description-included');
    await onView(page, 'what-include').waitFor();
    await click(page, 'extra-food');
    await type(page, 'extra-food-text', 'Merenda romana');
    // This back leaves only the included items' screen: the description step is expected next,
    // with no question to answer. Opening the screen again then shows whether the wizard kept the
    // text.
    await page.goBack();
    await onView(page, 'description-step').waitFor();
    await wheelTo(page, 'description-included');
    await click(page, 'description-included');
    await onView(page, 'what-include').waitFor();
    await expect(onView(page, 'extra-food-text').inputValue()).resolves.toBe('Merenda romana');
    await saveScreenshot(page, 'wizard-edits-04-included-kept');
    await context.close();
  });

  it('reloads the host view of a published experience with its record', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await openProfile(page);
    await onView(page, 'live-experience-exp-01').click({timeout: 20_000});
    await onView(page, 'experience-view').getByText(ROME).first().waitFor({timeout: 20_000});
    await page.reload();
    await onView(page, 'experience-view').getByText(ROME).first().waitFor({timeout: 30_000});
    await onView(page, 'experience-view').getByText('35').first().waitFor();
    await saveScreenshot(page, 'wizard-edits-05-host-view-reloaded');
    await click(page, 'experience-view-edit');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(ROME);
    await context.close();
  });

  it('opens the reviews of a published experience from the host view', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await openProfile(page);
    await onView(page, 'live-experience-exp-03').click({timeout: 20_000});
    await onView(page, 'experience-view').waitFor({timeout: 20_000});
    await wheelTo(page, 'reviews-see-all');
    await click(page, 'reviews-see-all');
    await onView(page, 'reviews-screen').waitFor({timeout: 20_000});
    for (const n of [1, 2, 3]) {
      // For n = 1 the id is "review-review-exp-03-1"; the doubled word belongs to the test id.
      await onView(page, `review-review-exp-03-${n}`).waitFor({timeout: 20_000});
    }
    await saveScreenshot(page, 'wizard-edits-06-host-reviews');
    await context.close();
  });

  it('drags a draft row open with the mouse, after a draft was opened, and deletes it', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-close');
    // Turns an optional alert into a boolean: true if it shows within 2 seconds, false once the
    // wait times out. Handling the rejection here keeps a close without a question from failing
    // the test.
    const asked = await page
      .getByTestId('app-alert')
      .waitFor({timeout: 2_000})
      .then(
        () => true,
        () => false,
      );
    if (asked) await pressAlertButton(page, /^no$/i);
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    // The list loads the drafts again on its return; a person drags once it stands.
    await page.waitForTimeout(1500);

    // The second row: the first one shows its delete button once by itself, as a hint.
    await dragLeft(page, 'draft-row-draft-02');
    // The drag opens nothing: the list stays, with the delete button uncovered beside the row.
    await expect(onView(page, 'drafts-list-screen').isVisible()).resolves.toBe(true);
    // Both boxes are read after the drag has settled. A button that isn't drawn gives null, and
    // the size checks below then fail on undefined.
    const button = await onView(page, 'draft-delete-draft-02').boundingBox();
    const row = await onView(page, 'draft-row-draft-02').boundingBox();
    expect(button?.width).toBeGreaterThan(40);
    expect(button?.height).toBeGreaterThan(40);
    await saveScreenshot(page, 'wizard-edits-07-row-dragged-open');
    // The row's right edge may pass the button's left edge by one pixel at most, for rounding. A
    // row at x -80 and 390 wide ends at 310, which fits a button starting at 310 or 309, but not
    // at 308.
    expect((row?.x ?? 0) + (row?.width ?? 0)).toBeLessThanOrEqual((button?.x ?? 0) + 1);
    await click(page, 'draft-delete-draft-02');
    await alertShown(page, /bozza/i);
    await pressAlertButton(page, /^elimina$/i);
    await until(
      async () =>
        (await storedRecords<StoredExperience>(page, 'experiences')).every(
          (record) => record.id !== 'draft-02',
        ),
      'the draft deleted',
    );
    await context.close();
  });

  it("opens the private groups' tips from the price plan's private row", async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    // The previous test deletes this same draft, so this one depends on its own context starting
    // with the draft in place. Unlike draft-01, it reopens on the price plan step.
    await click(page, 'draft-row-draft-02');
    await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
    await wheelTo(page, 'price-plan-private-tips');
    await click(page, 'price-plan-private-tips');
    await page.getByText("Cos'è un gruppo privato?").waitFor();
    await page.getByText('Esempio:').waitFor();
    await saveScreenshot(page, 'wizard-edits-08-private-tips');
    await context.close();
  });

  it('asks a visitor to sign in on the import form, with no way to skip it', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await onView(page, 'drafts-import').waitFor({timeout: 30_000});
    await click(page, 'drafts-import');
    await onView(page, 'import-sign-in').waitFor({timeout: 20_000});
    await onView(page, 'login-panel').waitFor();
    // `count()` answers at once without waiting, so the panel has to be on view first; otherwise
    // zero would also be the result before anything was drawn.
    await expect(page.getByTestId('login-panel-skip').count()).resolves.toBe(0);
    await saveScreenshot(page, 'wizard-edits-09-import-sign-in');
    await context.close();
  });

  it('shows the chosen place as its city and country in the place search', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-place');
    await onView(page, 'place-step').waitFor();
    await click(page, 'place-row');
    await onView(page, 'select-place').waitFor();
    await type(page, 'places-search-input', 'Siena');
    await page.getByRole('button', {name: /Siena/}).first().click();
    const search = onView(page, 'places-search-input');
    // The choice is read from the placeholder, not from the typed value. "Siena, Italia" passes,
    // while "Siena" alone doesn't, as text must follow the comma.
    await until(
      async () => /^Siena, \S/.test((await search.getAttribute('placeholder')) ?? ''),
      'the city and country as the hint',
    );
    await expect(search.inputValue()).resolves.toBe('');
    await saveScreenshot(page, 'wizard-edits-10-place-city-country');
    await context.close();
  });

  it('goes to the first page once a picture is set as the cover', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-gallery');
    await onView(page, 'gallery-step').waitFor();
    // The seeded draft has two pictures already.
    await onView(page, 'gallery-editor').waitFor({timeout: 20_000});
    // Thumbs and pages count from 0 and the counter from 1, so thumb 1 gives "2 di 2". Starting
    // from the second picture makes the later move to the first page visible.
    await click(page, 'gallery-thumb-1');
    await onView(page, 'gallery-counter').getByText('2 di 2').waitFor();
    await click(page, 'gallery-set-cover');
    await onView(page, 'gallery-counter').getByText('1 di 2').waitFor();
    const editor = await onView(page, 'gallery-editor').boundingBox();
    await until(async () => {
      const first = await onView(page, 'gallery-page-0').boundingBox();
      return first !== null && editor !== null && Math.abs(first.x - editor.x) < 2;
    }, 'the first page on view');
    await saveScreenshot(page, 'wizard-edits-11-cover-set');
    await context.close();
  });

  it("turns the gallery's pages by the wheel, a finger, and the strip's thumbs from the keys", async () => {
    const {context, page} = await openApp(browser, {
      initScript: HOST_SESSION_SCRIPT,
      context: {hasTouch: true},
    });
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-gallery');
    await onView(page, 'gallery-editor').waitFor({timeout: 20_000});
    const counter = onView(page, 'gallery-counter');
    // Measured while the first page is at rest, before any turn: its left edge is the reference
    // that later pages must line up with.
    const pager = await onView(page, 'gallery-page-0').boundingBox();
    if (!pager) throw new Error('The first page is not drawn');
    const middle = {x: pager.x + pager.width / 2, y: pager.y + pager.height / 3};
    // Waits for the counter and then for the position, since the number alone doesn't show that
    // the page has stopped moving. Index 1 expects "2 di 2" and page 1 within 2 pixels of the
    // reference edge.
    const pageOnView = async (index: number) => {
      await counter.getByText(`${index + 1} di 2`).waitFor();
      // The page snaps into place, flush with the pager's left edge.
      await until(
        async () => {
          const box = await onView(page, `gallery-page-${index}`).boundingBox();
          return box !== null && Math.abs(box.x - pager.x) < 2;
        },
        `page ${index + 1} in place`,
      );
    };
    // Wheel events go to whatever lies under the pointer, so it's placed over the picture first.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(400, 0);
    await pageOnView(1);
    await saveScreenshot(page, 'wizard-edits-12-gallery-second-page');
    await page.mouse.wheel(-400, 0);
    await pageOnView(0);
    await swipeLeft(context, page, middle, 200);
    await pageOnView(1);
    // Focus and Enter, with no click, prove that a thumb can be used from the keyboard alone.
    await onView(page, 'gallery-thumb-0').focus();
    await page.keyboard.press('Enter');
    await pageOnView(0);
    await saveScreenshot(page, 'wizard-edits-13-gallery-strip', onView(page, 'gallery-editor'));
    await context.close();
  });

  it("shows a spinner over a gallery's picture while it loads slowly, and not once it has", async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    // The draft's second picture is held back until the spinner has been seen.
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolve when this
    // statement ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the gallery opens, so the picture's first request is caught. Requests wait on the
    // same promise, and any made after the release go straight through.
    await page.route(/\/detail\.svg$/, async (route) => {
      await held;
      await route.continue();
    });
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-gallery');
    const thumb = onView(page, 'gallery-thumb-1');
    await thumb.getByTestId('media-view-loading').waitFor();
    // Measured while the picture is still held back. Centres are compared across the width: a
    // thumb at 100, 60 wide, and a spinner at 120, 20 wide, both centre on 130. A missing box
    // gives null, which fails the comparison.
    const [spinner, box] = [
      await thumb.getByTestId('media-view-loading').boundingBox(),
      await thumb.boundingBox(),
    ];
    // In the middle of the picture's box.
    expect(
      spinner && box && Math.abs(spinner.x + spinner.width / 2 - (box.x + box.width / 2)),
    ).toBeLessThan(2);
    await saveScreenshot(
      page,
      'wizard-edits-14-gallery-slow-picture',
      onView(page, 'gallery-editor'),
    );
    release();
    await thumb.getByTestId('media-view-loading').waitFor({state: 'detached'});
    // Widens the check from this thumb to the whole page, so no other picture may still show a
    // spinner either.
    await expect(page.getByTestId('media-view-loading').count()).resolves.toBe(0);
    await context.close();
  });
});
