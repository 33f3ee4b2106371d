/*
 * Drives the app in a real browser through two journeys: a guest edits photo, bios, occupation and
 * city and finds them on the public profile, and a host opens an experience from the carousel
 * there. Both start with openPublicProfile, in a context of their own on one shared browser. The
 * guest's test is a single chain, where a step needs the screen and the values left by the one
 * before. Helpers wait on what the page shows, so a picture or a screen is read only after it has
 * arrived.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {HOST_SESSION_SCRIPT} from './support/hostSteps';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';

/** A landscape picture of two colours, so that the centred square cut shows in the photo. */
async function landscapePicture(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, where canvas exists; only the resulting string has to cross
  // back to Node.
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // At 900 by 600, the centred square spans x from 150 to 750. The circle, centre 450 and radius
    // 220, spans 230 to 670, so a correct cut keeps it whole.
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1b6fd8';
    context.fillRect(0, 0, 900, 600);
    context.fillStyle = '#f2b705';
    context.beginPath();
    context.arc(450, 300, 220, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL carries its base64 bytes after the first comma, and base64 itself has no commas, so
  // the cut is exact.
  return Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
}

/** Clicks into a field as a person does, selects what it holds and types the new text. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  // The test id sits on a wrapper, so the selector looks inside it for either kind of field.
  const field = page.locator(`[data-testid="${testId}"] input, [data-testid="${testId}"] textarea`);
  // The keystrokes below go to whatever has the focus, so this click must come first.
  await field.first().click();
  // Without emptying the field, the new text would join the old one and the length counters would
  // be off.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** The drawn size of the picture in a photo circle, once it has loaded. */
async function loadedPicture(page: Page, testId: string) {
  const picture = page.locator(`[data-testid="${testId}"] img`).first();
  // A broken image also reports complete, hence the check for a width above zero. While the circle
  // has no img yet the function returns false and the wait goes on, up to 20 seconds.
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    testId,
    {timeout: 20_000},
  );
  // The natural sizes are the file's own pixels, whatever size the circle is laid out at, so they
  // tell how the picture was cut.
  return picture.evaluate((img: HTMLImageElement) => ({
    src: img.src,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}

/**
 * Must start on a screen where the tab bar shows. The name has to match the signed-in user:
 * waiting for it means the profile has loaded before its link is pressed.
 */
async function openPublicProfile(page: Page, name = 'Anna Conti'): Promise<void> {
  await page.getByTestId('tab-button-Profile').click();
  await page.getByTestId('profile-name').filter({hasText: name}).waitFor();
  await page.getByTestId('profile-view-profile').getByText('Vedi profilo').waitFor();
  await page.getByTestId('profile-view-profile').click();
  await page.getByTestId('public-profile-screen').waitFor();
}

const SHORT_BIO = 'Cammino e assaggio Bologna';
const OCCUPATION = 'Fotografa';
/**
 * Long enough to be cut short while closed; the test later relies on its box growing when it
 * opens.
 */
const LONG_BIO =
  'Sono nata sulle colline e da vent’anni cammino per le città italiane con una macchina ' +
  'fotografica e un quaderno. Cerco le botteghe, i mercati del mattino e le persone che ' +
  'sanno raccontare un quartiere meglio di qualsiasi guida stampata.';

describe('profile', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined, and the optional call keeps a second error
    // from hiding the first.
    await browser?.close();
  });

  it('edits the profile with a new photo and shows it on the public profile, also after a reload', async () => {
    const {context, page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
    await openPublicProfile(page);
    await saveScreenshot(page, 'profile-01-public-before');
    await page.getByTestId('public-profile-edit').click();
    await page.getByTestId('edit-profile-screen').waitFor();

    // The photo tips open from the info glyph and close from their header.
    await page.getByTestId('edit-profile-photo-tips').click();
    await page.getByTestId('profile-tips').getByText('La tua foto profilo').waitFor();
    // The sheet slides up first.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'profile-02-photo-tips');
    await page.getByTestId('profile-tips-close').click();
    await page.getByTestId('profile-tips').waitFor({state: 'hidden'});

    // Nothing changed yet: Save does nothing.
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('edit-profile-screen').isVisible()).resolves.toBe(true);

    // A short bio too short once trimmed is refused, and Save stays off.
    await retype(page, 'edit-profile-shortBio', 'Ciao     ');
    // Four letters and five spaces make 9: the counter takes the raw text, while the minimum
    // length is judged on the four letters left after trimming.
    await page.getByTestId('edit-profile-shortBio-count').getByText('9').waitFor();
    await saveScreenshot(page, 'profile-03-short-bio-error');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('edit-profile-screen').isVisible()).resolves.toBe(true);

    await retype(page, 'edit-profile-shortBio', SHORT_BIO);
    await retype(page, 'edit-profile-longBio', LONG_BIO);
    await retype(page, 'edit-profile-occupation', OCCUPATION);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-pick-photo').click();
    await (
      await chooser
    ).setFiles({name: 'ritratto.png', mimeType: 'image/png', buffer: await landscapePicture(page)});
    // The picked file is a PNG, so a JPEG data URL can only be the app's processed result. Without
    // this wait, loadedPicture could measure the former photo, which is already complete.
    await page.waitForFunction(() =>
      document
        .querySelector<HTMLImageElement>('[data-testid="edit-profile-photo"] img')
        ?.src.startsWith('data:image/jpeg'),
    );
    const picked = await loadedPicture(page, 'edit-profile-photo');
    // Cut to its centred square and no larger than 300 pixels.
    expect([picked.width, picked.height]).toEqual([300, 300]);

    await wheelUntilVisible(page, page.getByTestId('edit-profile-city'));
    await page.getByTestId('edit-profile-city-box').click();
    await page.getByTestId('edit-profile-city-sheet').waitFor();
    // No field is clicked here, so the test also depends on the sheet giving its search field the
    // focus when it opens.
    await page.keyboard.type('Bolog');
    await page.getByText('Bologna', {exact: false}).first().waitFor();
    await saveScreenshot(page, 'profile-04-city-search');
    await page.getByTestId('edit-profile-city-sheet').getByText('Bologna').first().click();
    await page.getByTestId('edit-profile-city-sheet').waitFor({state: 'hidden'});
    await page.getByTestId('edit-profile-city').getByText('Bologna').waitFor();
    await saveScreenshot(page, 'profile-05-edited');

    // The button that twice left the form open must now lead to the public profile.
    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('public-profile-screen').waitFor();
    await page.getByTestId('public-profile-short-bio').getByText(SHORT_BIO).waitFor();
    const shown = await loadedPicture(page, 'public-profile-photo');
    // In the form the photo was a data URL; a storage address here shows that it was uploaded and
    // that the profile points to the stored file.
    expect(shown.src).toMatch(/^https:\/\/firebasestorage\.googleapis\.com\/.*profilePicture/);
    expect([shown.width, shown.height]).toEqual([300, 300]);
    await page.getByTestId('public-profile-occupation').getByText(OCCUPATION).waitFor();
    await page.getByTestId('public-profile-city').getByText('Bologna').waitFor();
    await saveScreenshot(page, 'profile-06-public-after');

    // The long bio opens on a touch.
    const bio = page.getByTestId('public-profile-long-bio');
    await wheelUntilVisible(page, bio);
    // The closed height has to be taken before the click, as it is the mark the opened box must
    // exceed.
    const closed = (await bio.boundingBox())?.height ?? 0;
    await bio.click();
    await page.waitForFunction(
      (before) =>
        (document.querySelector('[data-testid="public-profile-long-bio"]')?.getBoundingClientRect()
          .height ?? 0) > before,
      closed,
    );
    await saveScreenshot(page, 'profile-07-long-bio-open');

    // The address stays on the public profile: the reload opens it again from the stored data.
    await page.reload();
    await page.getByTestId('public-profile-screen').waitFor({timeout: 30_000});
    await page.getByTestId('public-profile-short-bio').getByText(SHORT_BIO).waitFor();
    await page.getByTestId('public-profile-city').getByText('Bologna').waitFor();
    const reloaded = await loadedPicture(page, 'public-profile-photo');
    // The reload wipes the page's memory, so an equal address must come from stored data.
    expect(reloaded.src).toBe(shown.src);
    await saveScreenshot(page, 'profile-08-public-reloaded');
    await page.getByTestId('public-profile-back').click();
    await page.getByTestId('profile-name').filter({hasText: 'Anna Conti'}).waitFor();
    // Only the address is compared: the tab's circle must show the same file as the public
    // profile.
    await expect(loadedPicture(page, 'profile-photo')).resolves.toMatchObject({src: shown.src});
    await saveScreenshot(page, 'profile-09-tab-reloaded');
    await context.close();
  });

  it('lets a host open a published experience from the public profile carousel', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await openPublicProfile(page, 'Giulia Romano');
    const heading = page.getByText('Scopri le esperienze di Giulia', {exact: false});
    await wheelUntilVisible(page, heading);
    const carousel = page.getByTestId('public-profile-experiences');
    await wheelUntilVisible(page, carousel);
    await saveScreenshot(page, 'profile-10-host-carousel');
    // A sideways wheel over the carousel brings the next experience to the middle.
    const cards = carousel.locator('[data-testid^="public-profile-experience-"]');
    // A locator is looked up again at each use, so this stays the second card in document order,
    // wherever the scroll puts it.
    const second = cards.nth(1);
    const box = await carousel.boundingBox();
    // Wheel events go to the element under the pointer, so the pointer must be over the carousel
    // before the wheel turns.
    await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 150);
    const before = (await second.boundingBox())?.x ?? 0;
    await page.mouse.wheel(400, 0);
    // The card must travel more than 100 pixels left: one that began at x 300 has to get below
    // 200. A tiny shift does not pass.
    await page.waitForFunction((x) => {
      // The prefix ends in a hyphen, which keeps the carousel's own id,
      // public-profile-experiences, out of this page-wide match; otherwise index 1 would be the
      // first card.
      const card = document.querySelectorAll('[data-testid^="public-profile-experience-"]')[1];
      return card !== undefined && card.getBoundingClientRect().x < x - 100;
    }, before);
    // The wait above ends as soon as the 100 pixels are passed, when the scroll may still be
    // running; the pause lets it settle before the picture and the click.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'profile-11-host-carousel-moved');
    const testId = await second.getAttribute('data-testid');
    // What follows the prefix is the experience's id: public-profile-experience-exp-01 would give
    // exp-01.
    const experienceId = String(testId).replace('public-profile-experience-', '');
    await second.getByText('Scopri di più').click();
    await page.getByTestId('experience-view').last().waitFor({timeout: 20_000});
    // The expected title comes from the local store, so the test holds whichever experience is
    // second. An unknown id would give the text "undefined", and the wait below would time out.
    const title = await page.evaluate(
      (id) => window.__localMode?.localStore().experiences.get(id)?.title,
      experienceId,
    );
    await page.getByTestId('experience-view').last().getByText(String(title)).first().waitFor();
    await saveScreenshot(page, 'profile-12-host-view');
    await context.close();
  });
});
