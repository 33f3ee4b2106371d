/*
 * Looks at the kit gallery page in a real browser: its fonts, its icon glyphs, its parts and its
 * bottom sheet. A single page is opened before the tests and shared by them, so scrolling and open
 * sheets carry over from one test to the next. The bottom sheet test stands last because it leaves
 * its sheet open over the page.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';

// Strings, so the test's transpiler does not rewrite what runs in the page.
const FONT_STATUS = `document.fonts.ready.then(() =>
  ['SulphurPoint-Regular', 'SulphurPoint-Bold', 'SulphurPoint-Light', 'icomoon'].map((family) => ({
    family,
    loaded: [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family &&
      face.status === 'loaded') && document.fonts.check('16px "' + family + '"'),
  })))`;

// Width of the first glyph drawn in the gallery's glyph row, in the icon font and in a fallback:
// a glyph the font lacks falls back to the same box in both.
const GLYPH_WIDTHS = `(() => {
  const glyphs = document.querySelector('[data-testid="gallery-glyphs"]');
  const text = glyphs.firstElementChild.textContent;
  const context = document.createElement('canvas').getContext('2d');
  const widthIn = (font) => { context.font = font; return context.measureText(text).width; };
  return {
    code: text.codePointAt(0),
    icomoon: widthIn('40px icomoon, monospace'),
    fallback: widthIn('40px monospace'),
    drawn: glyphs.firstElementChild.getBoundingClientRect().width,
  };
})()`;

async function openGallery(browser: Browser): Promise<Page> {
  // The context is not handed on; it lives until the browser is closed after the last test.
  const {page} = await openApp(browser, {path: '/kit'});
  await page.getByTestId('kit-gallery-ready').waitFor();
  return page;
}

describe('kit gallery', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openGallery(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads the three text fonts and the icon font', async () => {
    // The evaluated string yields a promise, which evaluate waits for, so the fonts have settled
    // before the comparison. The order must match the list of families in FONT_STATUS.
    await expect(page.evaluate(FONT_STATUS)).resolves.toEqual([
      {family: 'SulphurPoint-Regular', loaded: true},
      {family: 'SulphurPoint-Bold', loaded: true},
      {family: 'SulphurPoint-Light', loaded: true},
      {family: 'icomoon', loaded: true},
    ]);
  });

  it('draws icons as glyphs of the icon font, not as missing-glyph boxes', async () => {
    const widths = (await page.evaluate(GLYPH_WIDTHS)) as {
      code: number;
      icomoon: number;
      fallback: number;
      drawn: number;
    };
    // Icon fonts place their glyphs in the private use area, where 0xe900 lies; an ordinary letter
    // such as "A", 65, fails here.
    expect(widths.code).toBeGreaterThanOrEqual(0xe900);
    expect(widths.drawn).toBeGreaterThan(0);
    // A glyph missing from icomoon would be drawn in monospace both times, making the difference
    // 0.
    expect(Math.abs(widths.icomoon - widths.fallback)).toBeGreaterThan(1);
  });

  it('shows every part of the kit', async () => {
    for (const name of [
      'Logo',
      'AppButton',
      'CheckBox',
      'Counter',
      'WheelPicker',
      'CalendarView',
    ]) {
      // The count is read at once, without waiting, which works because openGallery has already
      // waited for the gallery to be ready.
      await expect(page.getByTestId(`gallery-${name}`).count()).resolves.toBe(1);
    }
    await saveScreenshot(page, 'kit-gallery');
  });

  it('shows, below the kit, the pieces that no route opens', async () => {
    for (const [name, shot] of [
      ['ConfirmEmailBox', 'kit-gallery-confirm-email-box'],
      ['BookingsPlaceholderScreen', 'kit-gallery-bookings-placeholder'],
      ['ContactSupportFormScreen', 'kit-gallery-contact-support-form'],
    ]) {
      const section = page.getByTestId(`gallery-${name}`);
      await expect(wheelUntilVisible(page, section.getByText(name, {exact: true}))).resolves.toBe(
        true,
      );
      // Scrolls past the heading just found, so that more of the piece below it is in the picture,
      // then leaves a moment for the scroll to settle.
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(200);
      await saveScreenshot(page, shot);
    }
    // Looks for the screen's own test id, so a section with a heading but no screen in it fails.
    await expect(page.getByTestId('bookings-placeholder').count()).resolves.toBe(1);
  });

  it('opens a bottom sheet over the page', async () => {
    // A locator matching several elements makes click throw, hence the first match.
    await page.getByText('BottomModal', {exact: true}).first().click();
    await page.getByText('A tap beside the sheet closes it.').waitFor();
    // The sheet slides in; the picture is of where it comes to rest.
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'kit-gallery-bottom-modal');
  });
});
