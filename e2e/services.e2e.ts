/*
 * Calls the app's services inside the running page through window.__localMode and checks their
 * answers: a stored language that must outlive a reload, and the city found for a pair of
 * coordinates.
 */
import type {Browser} from 'playwright-core';

import {launchBrowser, openApp} from './support/browser';

describe('app services in local mode', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps a stored language across a reload', async () => {
    const {context, page} = await openApp(browser, {locale: 'it-IT'});
    await page.getByText('Benvenuto su', {exact: true}).waitFor();
    await expect(
      page.evaluate("window.__localMode.services.localStorage_setAppLanguage('es')"),
    ).resolves.toBe(true);
    // The first start signed in anonymously, so the reload opens the tabs: in Spanish now.
    await page.reload();
    // The context's locale is still it-IT, so a Spanish label shows that the stored choice wins
    // over the browser's language.
    await page
      .getByTestId('tab-button-Profile')
      .getByText('Perfil', {exact: true})
      .first()
      .waitFor();
    await expect(
      page.evaluate('window.__localMode.services.localStorage_getAppLanguage()'),
    ).resolves.toBe('es');
    await context.close();
  });

  it.each([
    [41.9028, 12.4964, 'Roma'],
    [45.4642, 9.19, 'Milano'],
  ])('geocodes %f, %f to its city through the stand-in service', async (lat, lng, city) => {
    const {context, page} = await openApp(browser);
    // The app sets this object while it starts; a call made earlier would fail on undefined.
    await page.waitForFunction('Boolean(window.__localMode)');
    await expect(
      page.evaluate(`window.__localMode.services.fromCoordsToCityName(${lat}, ${lng})`),
    ).resolves.toBe(city);
    await context.close();
  });
});
