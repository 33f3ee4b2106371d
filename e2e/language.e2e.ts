/*
 * Checks that the first screen's texts follow the browser's locale, and that a health request made
 * inside the page gets its answer. The tests share one browser but open the app separately.
 */
import type {Browser} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';

describe('language of a first start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['it-IT', 'Benvenuto su', 'Avanti'],
    ['en-US', 'Welcome to', 'Go on'],
    ['es-ES', 'Bienvenido a', 'Siguiente'],
  ])('a browser in %s sees the texts in its language', async (locale, title, next) => {
    const {context, page} = await openApp(browser, {locale});
    // Both texts are waited for, so a screen translated only in part times out here.
    await page.getByText(title, {exact: true}).waitFor();
    await page.getByText(next, {exact: true}).waitFor();
    await saveScreenshot(page, `language-${locale}`);
    await context.close();
  });

  it('answers from the in-browser back end', async () => {
    const {context, page} = await openApp(browser);
    // A string, so the test's transpiler does not rewrite what runs in the page.
    const body = await page.evaluate(
      "fetch('http://localhost/api/v1/health').then((response) => response.json())",
    );
    // The whole body is compared, so an extra field with a value fails too.
    expect(body).toEqual({data: {status: 'ok'}});
    await context.close();
  });
});
