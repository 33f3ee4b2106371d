/*
 * Opens guideline PDFs from the help entry of the drafts list, once with a document built here and
 * once with a 404 answer. Both tests register their route on the context before the click that
 * leads to the request, because a route answers only requests made after it is set. The tests
 * share one browser, and each closes the context it was given.
 */
import type {Browser, BrowserContext} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {alertShown} from './support/alerts';
import {HOST_SESSION_SCRIPT, click, onView, openDraftsList} from './support/hostSteps';

/** A one-page PDF document with one line of text, its cross-reference offsets computed. */
function onePagePdf(line: string): Buffer {
  // The position in this array fixes the object number, index + 1, so references such as "2 0 R"
  // break if entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${line.length + 40} >>\nstream\nBT /F1 28 Tf 72 760 Td (${line}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 characters long, which puts object 1 at offset 9.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The count is one more than the objects, here 6, because entry 0 heads the list of free
  // objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Offsets are padded to ten digits, giving entries of exactly 20 bytes: 9 becomes "0000000009
  // 00000 n " and a newline.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted in characters true as
  // byte offsets.
  return Buffer.from(text, 'latin1');
}

/** Serves the web site's host guideline, which local mode has no copy of. */
async function serveHostGuide(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route('**/guides/host-guide.pdf', async (route) => {
    asked.push(route.request().url());
    await route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: {'Access-Control-Allow-Origin': '*'},
      body: onePagePdf('Guida per gli host'),
    });
  });
  // The handler keeps adding to this same array after the return, so the caller reads the count at
  // the end.
  return asked;
}

describe('the guideline documents', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the host guideline in the browser viewer, fetched once', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    const asked = await serveHostGuide(context);
    await openDraftsList(page);
    for (const visit of [1, 2]) {
      await click(page, 'drafts-help');
      await click(page, 'help-host-guideline');
      const frame = onView(page, 'guideline-pdf').locator('iframe');
      await frame.waitFor({timeout: 20_000});
      await expect(frame.getAttribute('src')).resolves.toMatch(/^blob:/);
      await page.waitForTimeout(1500);
      await saveScreenshot(page, `guidelines-0${visit}-host-guide`);
      await click(page, 'guideline-back');
      await onView(page, 'drafts-list-screen').waitFor();
    }
    // Two visits but one request: the second showing had to come from what the first one fetched.
    expect(asked).toHaveLength(1);
    await context.close();
  });

  it('tells of a guideline that cannot be fetched and goes back to the drafts', async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await context.route('**/guides/experience-guide.pdf', (route) =>
      route.fulfill({status: 404, headers: {'Access-Control-Allow-Origin': '*'}, body: ''}),
    );
    await openDraftsList(page);
    await click(page, 'drafts-help');
    await click(page, 'help-experience-guideline');
    const alert = await alertShown(page, /errore/i, {timeout: 20_000});
    await saveScreenshot(page, 'guidelines-03-not-found');
    await alert.getByText('OK', {exact: true}).click();
    await onView(page, 'drafts-list-screen').waitFor();
    await context.close();
  });
});
