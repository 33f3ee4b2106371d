/*
 * Calls the home feed through the app's generated REST client inside the page and checks what its
 * callback receives, with and without a token. feedPage does the call and reduces the outcome to a
 * FeedAnswer, plain data that can cross from the browser to the test. The app must have set
 * window.__localMode first, so each test waits for it.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp} from './support/browser';

/**
 * A missing part becomes null or an empty list: status is null when no response came, and ids and
 * hosts are empty when there is no data.
 */
interface FeedAnswer {
  error: string | null;
  status: number | null;
  isEnvelope: boolean;
  code: string | null;
  ids: string[];
  hosts: string[];
}

/**
 * Asks for one page of the home feed through the app's own REST client, in the page. A string,
 * so the test's transpiler does not rewrite what runs in the browser.
 */
function feedPage(page: Page, token: string | null, offset: number): Promise<FeedAnswer> {
  // JSON.stringify turns the token into source text: local-guest gets its quotes and null becomes
  // the literal null. The promise resolves on errors too, so a refusal can be checked like any
  // other answer.
  return page.evaluate(`new Promise((resolve) => {
    const {restApiIndex} = window.__localMode;
    restApiIndex.ApiClient.instance.authentications.firebase.accessToken = ${JSON.stringify(token)};
    new restApiIndex.HomepageApi().experienceHomepageResourceGetAllGet(
      {limit: 10, offset: ${offset}},
      (error, data, response) => {
        const explorer = data && data.data;
        const items = (explorer && explorer.explorerItem) || [];
        resolve({
          error: error ? String(error.status || error.message) : null,
          status: response ? response.status : null,
          isEnvelope: data instanceof restApiIndex.ApiResponseHomepageExperiences,
          code: explorer && explorer.resultMessage ? explorer.resultMessage.code : null,
          ids: items.map((item) => item.experience.id),
          hosts: items.map((item) => item.host.name),
        });
      },
    );
  })`);
}

describe('the REST client against the in-browser back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages through the home feed with a bearer token', async () => {
    const {context, page} = await openApp(browser);
    await page.waitForFunction('window.__localMode !== undefined');
    const first = await feedPage(page, 'local-guest', 0);
    expect(first).toMatchObject({error: null, status: 200, isEnvelope: true, code: '003'});
    expect(first.ids).toHaveLength(10);
    expect(first.hosts.every((name) => name.length > 0)).toBe(true);
    const second = await feedPage(page, 'local-guest', 10);
    expect(second.ids).toHaveLength(10);
    // Offset 10 has to continue where the first ten ended, so no id may appear on both pages.
    expect(second.ids.filter((id) => first.ids.includes(id))).toEqual([]);
    await context.close();
  });

  it('is refused without a token, with the envelope of the error', async () => {
    const {context, page} = await openApp(browser);
    await page.waitForFunction('window.__localMode !== undefined');
    const answer = await feedPage(page, null, 0);
    // The error's data is not the class of a feed page, hence isEnvelope is false and the list of
    // ids is empty.
    expect(answer).toMatchObject({status: 401, isEnvelope: false, ids: []});
    expect(answer.error).not.toBeNull();
    await context.close();
  });
});
