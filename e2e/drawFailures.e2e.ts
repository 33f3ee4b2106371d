/*
 * Checks in a real browser that a list holding one malformed record leaves that record out,
 * reports it on the console and keeps the rest usable. One browser serves both tests, and each
 * test opens its own page with a guest or host session script. A test first waits for a tab
 * button, then attaches its console listener, then plants the records through
 * `window.__localMode`, and only then opens the list. That order matters because a listener hears
 * only the messages sent after it was attached. The id that planting returns is what the test
 * later looks for, both as a missing row and, for the review, in the report.
 */
import type {Browser, Page} from 'playwright-core';

import {click, GUEST_SESSION_SCRIPT, HOST_SESSION_SCRIPT} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {allowConsoleInThisTest} from './support/console';

const EXPERIENCE = 'exp-01';
const SEEDED_EVENT_CHAT = 'event-exp-01-past';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, `browser` is still undefined; the optional call keeps this
  // cleanup from adding a second error.
  await browser?.close();
});

/** The console errors of the page from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Plants the malformed review and event chat once the app's fake back end is up. */
async function plantMalformed(page: Page): Promise<{reviewId: string; chatId: string}> {
  await page.waitForFunction('window.__localMode !== undefined', undefined, {timeout: 20_000});
  // `JSON.stringify` turns the id into a quoted literal inside the evaluated expression, and the
  // object the hook returns comes back to the test as plain data.
  return (await page.evaluate(
    `window.__localMode.plantMalformedRecords(${JSON.stringify(EXPERIENCE)})`,
  )) as {reviewId: string; chatId: string};
}

describe('lists with one record of an unexpected shape', () => {
  it('the reviews list leaves out a review without its author and shows the others', async () => {
    // The one error the review's guard reports; nothing else may reach the console.
    allowConsoleInThisTest(/senza profilo dell'autore/);
    const {page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Bookings').first().waitFor({timeout: 30_000});
    const reports: string[] = [];
    page.on('console', (message) => reports.push(message.text()));
    const {reviewId} = await plantMalformed(page);

    await page.evaluate(
      `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=${EXPERIENCE}')`,
    );
    await page.getByTestId('reviews-see-all').last().click();
    const list = page.getByTestId('reviews-screen').last();
    await list.waitFor({timeout: 20_000});
    // The zero counts below depend on this wait: `count()` does not wait, so on a list still
    // loading it would give 0 for the malformed review too.
    await list.getByTestId(`review-review-${EXPERIENCE}-1`).waitFor({timeout: 20_000});
    expect(await list.getByTestId(`review-${reviewId}`).count()).toBe(0);
    expect(await list.getByText('Recensione senza profilo').count()).toBe(0);
    await saveScreenshot(page, 'draw-failures-1-reviews');
    // The planted review did reach the list: the list reported leaving it out.
    expect(reports.some((text) => text.includes(reviewId) && /senza profilo/.test(text))).toBe(
      true,
    );

    // The app goes on: back to the page it came from.
    await page.locator('[data-testid="back-button"]:visible').last().click();
    await page.getByTestId('reviews-see-all').last().waitFor({timeout: 20_000});
  });

  it("the host's list of event chats leaves out a chat without its event", async () => {
    allowConsoleInThisTest(/senza evento/);
    const {page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Message').first().waitFor({timeout: 30_000});
    const errors = consoleErrors(page);
    const {chatId} = await plantMalformed(page);

    await click(page, 'tab-button-Message');
    await click(page, `experience-chats-${EXPERIENCE}`);
    const list = page.getByTestId('experience-chats-screen').last();
    await list.waitFor({timeout: 20_000});
    await list.getByTestId(`chat-row-${SEEDED_EVENT_CHAT}`).waitFor({timeout: 20_000});
    expect(await list.getByTestId(`chat-row-${chatId}`).count()).toBe(0);
    await saveScreenshot(page, 'draw-failures-2-event-chats');
    expect(errors.some((text) => /senza evento/.test(text))).toBe(true);

    // The remaining row still opens its chat.
    await click(page, `chat-row-${SEEDED_EVENT_CHAT}`);
    await page.getByTestId('chat-screen').last().waitFor({timeout: 20_000});
  });
});
