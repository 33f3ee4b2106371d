/*
 * Drives the host's side of the app in a real browser: writing a draft step by step, submitting
 * it, importing one from a link, and opening a published experience. The tests share one browser,
 * but each opens the app anew with a session script that decides who is signed in, and closes its
 * context at the end. Input goes through the mouse and keyboard helpers, and results are read from
 * the screen or, where the screen doesn't show them, from the fake back end's store in the page.
 * Texts are matched in Italian, so the `it-IT` locale is part of every test's setup.
 */
import {join} from 'node:path';

import type {Browser, Page} from 'playwright-core';

import {alertShown} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {
  HOST_SESSION_SCRIPT,
  click,
  onView,
  openDraftsList,
  storedRecords,
  type,
  wheelTo,
} from './support/hostSteps';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';
import {until} from './support/until';

/**
 * Two files, so that the gallery counter has something to count: it must read "1 di 2" after the
 * upload.
 */
const PICTURE = join(__dirname, '..', 'src/assets/images/slidesIntro/places.png');
const PICTURE_TWO = join(__dirname, '..', 'src/assets/images/slidesIntro/people.png');

/**
 * The finished draft is looked up by this exact title, on the list and in the store, so no seeded
 * experience may carry the same one.
 */
const TITLE = 'Vespa tra i colli romani';
/**
 * Long enough to wrap over several lines, which gives the checks of the text box's hidden height
 * something to measure.
 */
const DESCRIPTION =
  'Un giro in Vespa tra i colli a sud di Roma, con soste nei borghi dei Castelli, una merenda ' +
  'con i prodotti del posto e le storie di chi ci vive. Guido io: voi vi godete il panorama, il ' +
  'vento e le curve, e a fine giro vi lascio una mappa con i miei posti preferiti della zona.';

/** The id of the listed draft with this title, read from the fake back end's store. */
async function draftIdOf(page: Page, title: string): Promise<string> {
  // Gives an empty string when no record matches. The row id built from it then names no row, and
  // the test fails at that lookup.
  const drafts = await storedRecords<{id: string; title?: string}>(page, 'experiences');
  return drafts.find((record) => record.title === title)?.id ?? '';
}

/** How much of a text box's content lies out of sight, scrolled or cut off (0: all shows). */
function hiddenTextHeight(page: Page, testId: string): Promise<number> {
  // `scrollHeight` counts the whole content wherever the box is scrolled to: 180 of content in a
  // box 132 high leaves 48 hidden. The result is never below 0.
  return onView(page, testId).evaluate((box) => Math.max(0, box.scrollHeight - box.clientHeight));
}

/**
 * The part of a user record that these tests read. The fields are optional because a record may
 * lack a phone number or accepted host terms.
 */
interface StoredUser {
  id: string;
  phoneNumber?: string | null;
  countryCallingCode?: string | null;
  phoneNumberIsVerified?: boolean;
  lastHostTermsId?: string | null;
}

/**
 * Reads the store afresh on each call, so it can be polled for a change. A missing user throws at
 * once instead of passing for a user without a phone number.
 */
async function userOf(page: Page, id: string): Promise<StoredUser> {
  const users = await storedRecords<StoredUser>(page, 'users');
  const user = users.find((record) => record.id === id);
  if (!user) throw new Error(`no user ${id}`);
  return user;
}

/** Takes the user's phone number off the back end's record and restarts the app on it. */
async function forgetPhoneNumber(page: Page, id: string): Promise<void> {
  // The store hangs on a global that the app sets while starting, so touching it earlier would
  // fail on `undefined`. Callers may therefore use this helper right after opening the app.
  await page.waitForFunction('window.__localMode !== undefined', undefined, {timeout: 20_000});
  await page.evaluate(
    `window.__localMode.localStore().users.update(${JSON.stringify(id)}, {phoneNumber: null})`,
  );
  // Local mode keeps its users across a reload, as a server would, once the change is written.
  await page.evaluate('window.__localMode.kept()');
  // The reload must come after `kept()`, or the app could start again from the old number. The
  // session sits in `localStorage`, which a reload leaves alone, so the same user is still signed
  // in. Nothing is awaited on the new page: callers wait for the first element they need.
  await page.reload();
}

// One browser serves the whole suite because starting it is slow; what a test changes stays in the
// context it opened.
describe('the experience wizard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is undefined if the launch itself failed, hence the `?.`. Closing it also ends the
  // context of a test that stopped before its own `context.close()`.
  afterAll(async () => {
    await browser?.close();
  });

  // Walks one draft through the wizard in a fixed order, since each step starts on the screen the
  // one before left open. The last part reloads the app and checks that the same draft comes back
  // from storage, not just from the screen's memory.
  it('starts a standard draft, fills its description and finds it again in the list', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openDraftsList(page);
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

    // `click` presses the mouse at the element's coordinates and doesn't scroll, so a row further
    // down the form has to be wheeled into the window first.
    await wheelTo(page, 'description-tags');
    await click(page, 'description-tags');
    await onView(page, 'select-tags').waitFor();
    // Selects by the start of the test id, so that the test depends on there being a tag and not
    // on which one comes first.
    const firstTag = page.locator('[data-testid^="tag-tag-"]').first();
    await firstTag.waitFor({timeout: 20_000});
    await firstTag.click();
    // Besides the listed tag, the host proposes one of their own. It has to appear in the picker
    // before the choice is confirmed, and its word must then show in the form's summary.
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
    // The audience was picked by position, so its name isn't known here; the summary only has to
    // say something.
    await expect(onView(page, 'description-audiences-summary').innerText()).resolves.not.toBe('');
    // `isVisible` answers at once without waiting. That is enough here, because the awaited
    // summary above shows that the picker's choice has reached the form.
    await expect(onView(page, 'wizard-step-description-completed').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'wizard-07-description-complete');

    // Checked before and after saving: the box has to grow with its text while typing, and must
    // not shrink back when the saved draft is drawn again.
    await expect(hiddenTextHeight(page, 'description-text')).resolves.toBe(0);
    await click(page, 'wizard-save');
    await page.getByText('Bozza salvata correttamente').waitFor({timeout: 20_000});
    // Closes the message over the page; left open, it would take the mouse clicks and wheel turns
    // that follow.
    await page.getByRole('button', {name: /ok/i}).last().click();
    // The description box comes back from the save with every line in sight.
    await wheelTo(page, 'description-text');
    await expect(hiddenTextHeight(page, 'description-text')).resolves.toBe(0);
    await saveScreenshot(page, 'wizard-07-description-saved');

    // Gallery: two pictures from the device, through the browser's file chooser.
    await click(page, 'wizard-footer-next');
    await onView(page, 'gallery-step').waitFor();
    // Starts listening before the click that opens the chooser. Awaiting the event only after the
    // click could miss it and wait until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await click(page, 'gallery-add-first');
    await (await chooser).setFiles([PICTURE, PICTURE_TWO]);
    await onView(page, 'gallery-editor').waitFor({timeout: 20_000});
    // The counter shows the picture on view and the total, so "1 di 2" proves that both files
    // arrived and the first is selected.
    await expect(onView(page, 'gallery-counter').innerText()).resolves.toBe('1 di 2');
    await expect(onView(page, 'wizard-step-gallery-completed').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'wizard-08-gallery');

    // Place: a searched town and a meeting point on the map.
    await click(page, 'wizard-footer-next');
    await onView(page, 'place-step').waitFor();
    await click(page, 'place-row');
    await onView(page, 'select-place').waitFor();
    await type(page, 'places-search-input', 'Siena');
    // The results come in after typing; the locator's own click waits for a matching button to
    // exist, where a fixed position could not be known yet.
    await page.getByRole('button', {name: /Siena/}).first().click();
    await saveScreenshot(page, 'wizard-09-place-picker');
    await click(page, 'picker-confirm');
    // Both pickers use the same search field id, so the test makes sure it is back on the step
    // before opening the second one.
    await onView(page, 'place-step').waitFor();
    await click(page, 'meeting-point-row');
    await onView(page, 'select-meeting-point').waitFor();
    await type(page, 'places-search-input', 'Siena');
    await page.getByRole('button', {name: /Siena/}).first().click();
    await saveScreenshot(page, 'wizard-10-meeting-point');
    await click(page, 'picker-confirm');
    await onView(page, 'wizard-step-place-completed').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-11-place-step');

    // Languages: the host's own, plus one more.
    await click(page, 'wizard-footer-next');
    await onView(page, 'language-step').waitFor();
    // Italian is there without being added. Waiting for its row first shows that the step has
    // loaded the host's languages before another one joins them.
    await onView(page, 'language-row-it').waitFor();
    await click(page, 'language-add');
    await click(page, 'select-language-de');
    await onView(page, 'language-row-de').waitFor();
    await saveScreenshot(page, 'wizard-12-languages');

    // The calendar step is the next piece of work: the step bar goes straight to the price plan.
    await click(page, 'wizard-step-price');
    await onView(page, 'price-plan-step').waitFor();
    await click(page, 'price-plan-choose-model');
    // The dialog slides in: the pointer waits until the box stands still.
    await onView(page, 'price-model-fixedPrice').click();
    // Waits until the dialog is gone from the page, since it would otherwise lie over the price
    // field and catch the click that gives the field its focus.
    await onView(page, 'price-model-fixedPrice').waitFor({state: 'detached'});
    await type(page, 'price-plan-price', '40');
    await saveScreenshot(page, 'wizard-13-price-typed');
    await wheelTo(page, 'price-plan-earnings');
    // The earnings field is worked out from the price: 40 typed must give 34.00, with two
    // decimals, which is 85 percent of it.
    await expect(onView(page, 'price-plan-earnings').inputValue()).resolves.toBe('34.00');
    await saveScreenshot(page, 'wizard-13-price-plan');

    // Leaving asks whether to save; Yes stores the draft and goes back to the list.
    await click(page, 'wizard-close');
    // The anchors keep longer labels that merely contain "si" from matching, and `last` takes the
    // match that comes latest in the page.
    await page.getByRole('button', {name: /^si$/i}).last().click();
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    await page.getByText(TITLE).waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-14-draft-listed');

    // The draft outlives a reload and opens on its first step with what was saved.
    await page.reload();
    // A reload puts the app back at its start, so the way to the list goes through the Add tab
    // again.
    await openDraftsList(page);
    await page.getByText(TITLE).waitFor({timeout: 30_000});
    await expect(
      onView(page, `draft-row-${await draftIdOf(page, TITLE)}`).getAttribute('data-testid'),
    ).resolves.toBeTruthy();
    await page.getByText(TITLE).click();
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(TITLE);
    await expect(hiddenTextHeight(page, 'description-text')).resolves.toBe(0);
    // These are the five steps filled in above. The calendar step was passed over, so it isn't in
    // the list.
    for (const step of ['description', 'gallery', 'place', 'language', 'price']) {
      await expect(onView(page, `wizard-step-${step}-completed`).isVisible()).resolves.toBe(true);
    }
    await saveScreenshot(page, 'wizard-15-draft-reopened');
    await context.close();
  });

  // Starts from a seeded draft that is already complete, which leaves only the preview and the
  // submission to test. The host session matters: this host is asked for neither a phone number
  // nor terms on the way.
  it('previews a seeded complete draft, submits it and shows it as pending', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openDraftsList(page);
    await click(page, 'draft-row-draft-02');
    // Every step is complete: the draft opens on the price plan.
    await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-footer-preview');
    await onView(page, 'experience-preview').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-20-preview');
    await click(page, 'preview-publish');

    // The dialog's own button: a layer's place among the page's layers follows when it first
    // showed, so "the last PUBBLICA" of the page need not be the dialog's.
    await page.getByTestId('dialog-modal-confirm').filter({visible: true}).click();
    await onView(page, 'preview-congratulation').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-21-submitted');
    await onView(page, 'preview-congratulation-close').click();
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    // The text is looked for inside the draft's own row, so another pending draft on the list
    // can't satisfy the check.
    await onView(page, 'draft-row-draft-02').getByText('In attesa di approvazione').waitFor();
    await saveScreenshot(page, 'wizard-22-pending');
    await context.close();
  });

  // Sends the form twice, first with a text that is no link and then with a valid one, so both the
  // refusal and the recovery from it are covered without leaving the screen.
  it('imports a draft from a link and lists it as being processed', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openDraftsList(page);
    await click(page, 'drafts-import');
    await onView(page, 'import-form').waitFor({timeout: 20_000});
    await type(page, 'import-link', 'non è un link');
    await click(page, 'import-send');
    await alertShown(page, 'Inserisci un indirizzo web valido');
    await saveScreenshot(page, 'wizard-30-import-refused');
    await page.getByRole('button', {name: /ok/i}).last().click();
    // The refused text stays in the field. Without clearing it, the link would be typed in beside
    // it.
    await click(page, 'import-link-clear');
    // The spaces around the link are deliberate input: an address pasted with them must still be
    // accepted.
    await type(page, 'import-link', '  https://www.example.com/eventi/tramonto-sul-tevere  ');
    await saveScreenshot(page, 'wizard-31-import-form');
    await click(page, 'import-send');
    await onView(page, 'import-success').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-32-import-success');
    // The pointer waits until the loading layer of the form has faded from above the page.
    await onView(page, 'import-success-end').click();
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    await page.getByText('In elaborazione').first().waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-33-import-listed');
    await context.close();
  });

  // Signs in as the guest, who needs a draft to publish and must lack a phone number. Both are
  // arranged in the store before the wizard is opened, then the publishing dialogs are met in
  // order: phone number first, terms second.
  it('asks a new host without a phone number or host terms for both before publishing', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
    });
    await page.waitForFunction('window.__localMode !== undefined', undefined, {timeout: 20_000});
    // The guest has finished a draft of their own, as the seeded host's complete one.
    await page.evaluate(() => {
      // The cast describes just the two store calls used here; the global has no type of its own
      // in the tests.
      const store = (
        window as unknown as {
          __localMode: {
            localStore(): {
              experiences: {get(id: string): object; insert(record: object): void};
            };
          };
        }
      ).__localMode.localStore();
      // The spread comes first so that the new id, owner and profile replace those of the copied
      // draft. Everything else stays as seeded, which keeps the copy complete and makes it open on
      // the price plan.
      store.experiences.insert({
        ...store.experiences.get('draft-02'),
        id: 'draft-guest',
        ownerId: 'user-guest',
        profileId: 'profile-guest',
      });
    });
    // The draft inserted above has to outlive this reload as well, as its row is clicked on the
    // list afterwards.
    await forgetPhoneNumber(page, 'user-guest');
    await openDraftsList(page);
    await click(page, 'draft-row-draft-guest');
    await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-footer-preview');
    await onView(page, 'experience-preview').waitFor({timeout: 20_000});
    await click(page, 'preview-publish');

    // A host without a phone number gives one first: a British mobile is no Italian number.
    await type(page, 'host-phone-number', '7400123456');
    await page.getByText('Numero di telefono non valido.').waitFor();
    await saveScreenshot(page, 'wizard-20-phone-refused');
    // Confirming in spite of the warning must raise an alert and keep the dialog open, since the
    // country is changed in it next.
    await click(page, 'phone-confirm');
    const alert = page.getByTestId('app-alert');
    await alert
      .getByText("Inserisci un numero di telefono valido per poter pubblicare l'esperienza.")
      .waitFor();
    await alert.getByText('OK', {exact: true}).click();
    // Only the country changes, the digits stay: the same number that was refused as Italian
    // becomes valid as a British one, and the warning goes away by itself.
    await click(page, 'host-phone-country');
    await type(page, 'host-phone-picker-search', 'Regno Unito');
    await click(page, 'host-phone-picker-GB');
    // The pointer waits until the country list has slid away.
    await onView(page, 'host-phone-picker-search').waitFor({state: 'hidden'});
    await onView(page, 'host-phone-country').getByText('GB +44').waitFor();
    await page.getByText('Numero di telefono non valido.').waitFor({state: 'detached'});
    await saveScreenshot(page, 'wizard-20-phone-british');
    await click(page, 'phone-confirm');
    // Saving takes effect in the store some time after the click, so the record is polled. Reading
    // it just once could still find the old value.
    await until(
      async () => (await userOf(page, 'user-guest')).countryCallingCode === '+44',
      'the saved phone number',
    );
    // The calling code is stored in its own field, so the number holds the national digits only.
    // Publishing goes on although the number is unverified.
    await expect(userOf(page, 'user-guest')).resolves.toMatchObject({
      phoneNumber: '7400123456',
      phoneNumberIsVerified: false,
    });
    await onView(page, 'preview-terms').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'wizard-23-publish-with-terms');
    // This user has accepted no host terms yet, so the terms and the clauses are ticked separately
    // before the confirm button is pressed.
    await click(page, 'preview-terms');
    await click(page, 'preview-clauses');
    await page.getByTestId('dialog-modal-confirm').filter({visible: true}).click();
    await onView(page, 'preview-congratulation').waitFor({timeout: 20_000});
    // Accepting the terms must leave their id on the user. Any string will do, so a new edition of
    // the terms doesn't break the test.
    await expect(userOf(page, 'user-guest')).resolves.toMatchObject({
      lastHostTermsId: expect.any(String),
    });
    await context.close();
  });

  // The same two demands as when publishing, but here the phone number and the terms are part of
  // the import form itself and go off with a single send.
  it('imports a link for a guest without a phone number or host terms', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
    });
    await forgetPhoneNumber(page, 'user-guest');
    // `openDraftsList` isn't used because this guest has no drafts: the screen to wait for is the
    // empty one.
    await click(page, 'tab-button-AddExperience');
    await onView(page, 'drafts-empty').waitFor({timeout: 30_000});
    // The picture for this window's shape is drawn behind the greeting.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid="drafts-empty-picture"] img'),
        ).some((img) => img.complete && img.naturalWidth > 0),
      undefined,
      {timeout: 20_000},
    );
    // The wait above asks for a natural width too, because an image that failed to load also
    // counts as complete, with a width of 0.
    await saveScreenshot(page, 'wizard-34-no-drafts');
    await click(page, 'drafts-import');
    await onView(page, 'import-form').waitFor({timeout: 20_000});
    await type(page, 'import-link', 'https://www.example.com/eventi/cena-in-cortile');
    // Two digits are too few for an Italian number. The country is left at its default, which the
    // check for "IT +39" pins down.
    await type(page, 'host-phone-number', '12');
    await page.getByText('Numero di telefono non valido.').waitFor();
    await onView(page, 'host-phone-country').getByText('IT +39').waitFor();
    await click(page, 'import-send');
    const alert = page.getByTestId('app-alert');
    await alert.getByText('inserisci un numero di telefono valido per poter proseguire').waitFor();
    await alert.getByText('OK', {exact: true}).click();
    await click(page, 'host-phone-number');
    // Selects the "12" already in the field so that typing replaces it; otherwise the new digits
    // would be added to the old ones.
    await page.keyboard.press('Control+A');
    // Typed with spaces, as people write it, to show that they don't make the number invalid and
    // aren't stored.
    await page.keyboard.type('333 123 4567');
    await page.getByText('Numero di telefono non valido.').waitFor({state: 'detached'});
    await click(page, 'import-terms');
    await click(page, 'import-clauses');
    await saveScreenshot(page, 'wizard-35-import-phone-and-terms');
    await click(page, 'import-send');
    await onView(page, 'import-success').waitFor({timeout: 20_000});
    // Stored as the phone library reads it: the national digits alone.
    await expect(userOf(page, 'user-guest')).resolves.toMatchObject({
      phoneNumber: '3331234567',
      countryCallingCode: '+39',
      phoneNumberIsVerified: false,
    });
    await context.close();
  });

  // Follows a published experience from the host's profile to its host view, then to the shared
  // link and on into the wizard for editing.
  it('opens a published experience in the host view and shares its link', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    // Reading the clipboard from the page needs this permission, so it is granted before the share
    // button is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await onView(page, 'tab-button-Profile').waitFor({timeout: 30_000});
    await onView(page, 'tab-button-Profile').click();
    // The locator's own click scrolls the card into the window if needed, which the mouse-based
    // `click` helper doesn't do.
    await onView(page, 'live-experience-exp-01').click({timeout: 20_000});
    await onView(page, 'experience-view').waitFor({timeout: 20_000});
    await onView(page, 'experience-view')
      .getByText('Roma sotterranea al tramonto')
      .first()
      .waitFor();
    await saveScreenshot(page, 'wizard-40-host-view');
    await click(page, 'experience-view-share');
    await page.getByText('Link copiato').waitFor({timeout: 20_000});
    const copied = await page.evaluate('navigator.clipboard.readText()');
    // Checks only that a web link was copied, so the test holds whatever address the app builds.
    expect(String(copied)).toMatch(/^https:\/\//);
    await saveScreenshot(page, 'wizard-41-host-view-shared');
    await page.getByRole('button', {name: /ok/i}).last().click();
    await click(page, 'experience-view-edit');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    // The title in the edit form has to match the one in the host view, which proves that the
    // wizard opened this experience and not an empty draft.
    await expect(onView(page, 'description-title').inputValue()).resolves.toBe(
      'Roma sotterranea al tramonto',
    );
    await saveScreenshot(page, 'wizard-42-host-edit');
    await context.close();
  });
});
