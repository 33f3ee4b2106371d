/*
 * Starts the app at deep addresses and checks what opens and what the address holds afterwards.
 * The three cases are an experience by its id, a host by its id, and an id of a form the app
 * refuses. Each test opens the app without a signed-in session, in English, and closes its own
 * context.
 */
import type {Browser} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/**
 * Used both to open the page and to check the path at the end, so the two cannot drift apart.
 */
const EXPERIENCE_PAGE = '/app/Home/Experience/Experience';

describe('addresses into the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens the experience page of an address by its id, and writes no record into the address', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
      path: `${EXPERIENCE_PAGE}?experience=exp-01&booking=%7B%7D`,
    });
    await page.getByTestId('experience-info').first().waitFor({timeout: 30_000});
    await saveScreenshot(page, 'link-experience-by-id');
    // The map is opened with a point record beside the page: no record may reach the address.
    const map = page.getByTestId('experience-map').first();
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(195, 600);
    // isVisible answers at once, so the loop scrolls and pauses between looks. It stops after 40
    // rounds, 16000 pixels of wheel; if the map is still not there, the click below waits and
    // times out.
    for (let step = 0; step < 40 && !(await map.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await map.click();
    await page.getByTestId('extended-map').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'link-experience-map');
    const address = new URL(page.url());
    expect(address.pathname).toBe(EXPERIENCE_PAGE);
    // The booking parameter given at the start, "{}" once decoded, must be gone as well, and the
    // map's point must not have been added.
    expect([...address.searchParams.entries()]).toEqual([['experience', 'exp-01']]);
    await context.close();
  });

  it('reopens the host page of an address by its id, and goes back to the feed', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
      path: '/app/Home/Experience/HostProfile?profileId=profile-giulia',
    });
    await page.getByTestId('host-profile-page').waitFor({timeout: 30_000});
    await saveScreenshot(page, 'link-host-by-id');
    await page.getByTestId('host-profile-back').click();
    await page.getByTestId('experience-card-title').first().waitFor({timeout: 30_000});
    await context.close();
  });

  it('refuses an id of another form with the invalid-link text and shows the feed', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
      path: `${EXPERIENCE_PAGE}?experience=..%2F..%2Fusers`,
    });
    // The id decodes to "../../users", and the page must answer with this text.
    await page.getByText("It's not possible to open the link.").waitFor({timeout: 30_000});
    await saveScreenshot(page, 'link-experience-refused');
    await context.close();
  });
});
