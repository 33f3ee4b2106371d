/*
 * Drives the chat screens in a browser as the signed-in demo guest, while the other members are
 * played from inside the page through `window.__localChat`. Each test gets a page from signedIn,
 * goes through the message list to a chat or reaches one from an experience, and acts on the
 * visible controls. The hook then sends as somebody else, reads the stored last message or writes
 * malformed ones, so both the drawn screen and the stored state can be checked. The tests share
 * one browser, and each closes its own page's context as its last step.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, PICTURE_FILE, saveScreenshot} from './support/browser';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';

const GUEST = 'user-guest';
const MARCO = 'user-marco';
const GIULIA = 'user-giulia';
const ELENA = 'user-elena';
const EVENT_CHAT = 'event-exp-01-past';
// Private chat ids: the two user ids, the smaller first.
const MARCO_CHAT = `${GUEST < MARCO ? GUEST + MARCO : MARCO + GUEST}`;
/**
 * Written out without a comparison because the order is already right: 'user-elena' sorts before
 * 'user-guest', which gives 'user-elenauser-guest'.
 */
const ELENA_CHAT = `${ELENA}${GUEST}`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function signedIn(): Promise<Page> {
  const {page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
  // The tests call both hooks directly through page.evaluate, which would throw if a hook were
  // still undefined, so the page is handed out only once both exist. The condition is a string
  // because it runs in the page; the `undefined` after it fills the argument slot, so that the
  // timeout lands in the options.
  await page.waitForFunction(
    'window.__localChat !== undefined && window.__mirvano !== undefined',
    undefined,
    {
      timeout: 20_000,
    },
  );
  return page;
}

async function openMessages(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Message').click();
  await page.getByTestId('message-screen').waitFor({timeout: 20_000});
}

/**
 * Opens a chat from its row, so the message list has to be on screen already. The catch covers
 * only the wait for the chat screen, not the click on the row.
 */
async function openChatRow(page: Page, chatId: string): Promise<void> {
  await page.getByTestId(`chat-row-${chatId}`).click();
  await page
    .getByTestId('chat-screen')
    .waitFor({timeout: 20_000})
    .catch(async (error: unknown) => {
      // The picture records what was on screen instead of the chat; rethrowing keeps the original
      // timeout as the reason the test fails.
      await saveScreenshot(page, `chat-open-failed-${chatId}`);
      throw error;
    });
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  // Found by its placeholder, so this helper works only while the chat offers its text input. The
  // click gives the input the focus, which keyboard.type needs because it types into whatever
  // element holds it.
  const input = page.getByPlaceholder('Scrivi un messaggio...');
  await input.click();
  await page.keyboard.type(text);
  await page.getByLabel('send').click();
}

/** The conversation on top (the list below it stays mounted). */
function chat(page: Page) {
  return page.getByTestId('chat-screen').last();
}

/** The header's back arrow of the page on top. */
async function goBack(page: Page): Promise<void> {
  // `:visible` leaves out the arrows of pages that are hidden, and last() picks the latest in
  // document order among those still drawn.
  await page.locator('[data-testid="back-button"]:visible').last().click();
}

/** Presses a button of the in-app alert (its labels are drawn in capitals). */
async function answerDialog(page: Page, button: string): Promise<void> {
  // 'Si' is looked up as 'SI'. The exact match compares the whole text and its case, so a longer
  // sentence in the alert that contains the same letters is not pressed by mistake.
  await page.getByTestId('app-alert').getByText(button.toUpperCase(), {exact: true}).click();
}

describe('chat in local mode', () => {
  it('writes to a host from the experience page and sees the answer arrive with the marks', async () => {
    const page = await signedIn();
    // The starting point for the later counts: the badge goes from 2 to 3 with Elena's unread
    // message, and back to 2 once her chat is opened.
    await page.waitForFunction(
      `document.querySelector('[data-testid="message-tab-badge"]')?.innerText === '2'`,
    );
    await page.evaluate(
      `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=exp-08')`,
    );
    // The page the link opened: the experience stack's first page can lie beneath it, drawn too
    // once the later screens' code is in.
    const contact = page.getByTestId('linked-experience-page').getByTestId('host-card-contact');
    await contact.waitFor({timeout: 20_000});
    await contact.scrollIntoViewIfNeeded();
    await contact.click();
    await page.getByTestId('chat-screen').waitFor({timeout: 20_000});
    await chat(page).getByText('acquisto in app', {exact: false}).waitFor();
    await typeAndSend(page, 'Buongiorno, a che ora si parte? Scrivimi a anna@example.com');
    // The answer is sent only after the guest's message is stored as the chat's last one. The
    // optional chaining lets the wait go on polling while there is no chat or message yet, and
    // only the start of the text is compared, so the address at its end does not matter here.
    await page.waitForFunction(
      `window.__localChat.peek(${JSON.stringify(ELENA_CHAT)})?.lastMessage?.message?.startsWith('Buongiorno')`,
    );
    await chat(page).getByText('Buongiorno, a che ora si parte?', {exact: false}).waitFor();
    await saveScreenshot(page, 'chat-private-first-message');

    // JSON.stringify turns each id into a quoted literal, since the whole call is passed to the
    // page as source text.
    await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(ELENA_CHAT)}, ${JSON.stringify(ELENA)}, 'Alle 9, chiamami al 333 1234567')`,
    );
    // Open on screen: the answer shows at once, its number masked, and the chat stays read.
    await chat(page).getByText('Alle 9, chiamami al', {exact: false}).waitFor();
    // count() reads the page once without waiting, so it relies on the wait above having seen the
    // answer drawn.
    await expect(chat(page).getByText('****', {exact: false}).count()).resolves.toBeGreaterThan(0);
    await saveScreenshot(page, 'chat-private-answer');
    await page.getByTestId('chat-header').waitFor();
    // Back to the experience page, then to the feed, where the tab bar shows.
    await goBack(page);
    await page.locator('[data-testid="experience-back"]:visible').first().click();
    // Sent while the conversation is closed, so unlike the previous answer this one has to count
    // as unread.
    await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(ELENA_CHAT)}, ${JSON.stringify(ELENA)}, 'Ti aspetto!')`,
    );
    await openMessages(page);
    await page.getByTestId(`chat-row-${ELENA_CHAT}`).getByTestId('chat-unread-mark').waitFor();
    await saveScreenshot(page, 'chat-list-unread');
    await page.waitForFunction(
      `document.querySelector('[data-testid="message-tab-badge"]')?.innerText === '3'`,
    );
    await saveScreenshot(page, 'chat-list-unread');
    await openChatRow(page, ELENA_CHAT);
    await chat(page).getByText('Ti aspetto!').waitFor();
    await page.waitForFunction(
      `document.querySelector('[data-testid="message-tab-badge"]')?.innerText === '2'`,
    );
    await page.context().close();
  });

  it('sends a picture in the event chat and leaves it', async () => {
    const page = await signedIn();
    await openMessages(page);
    await openChatRow(page, EVENT_CHAT);
    await chat(page).getByText('Benvenuti! Portate scarpe comode.').waitFor();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-pick-pictures').click();
    await (await chooser).setFiles(PICTURE_FILE);
    // The test goes on once the last message carries an image address beginning with 'http', not
    // merely once the file has been chosen.
    await page.waitForFunction(
      `window.__localChat.peek(${JSON.stringify(EVENT_CHAT)})?.lastMessage?.image?.startsWith('http')`,
      undefined,
      {timeout: 20_000},
    );
    await page.getByTestId('chat-message-image').first().waitFor();
    const stored = await page.evaluate(
      `window.__localChat.peek(${JSON.stringify(EVENT_CHAT)}).lastMessage.image`,
    );
    // Decoding first also finds the placeholder's name where it sits percent-encoded inside the
    // address.
    expect(decodeURIComponent(String(stored))).not.toContain('userImgPlaceholder');
    await saveScreenshot(page, 'chat-event-picture');

    await page.getByTestId('chat-header').click();
    await page.getByTestId('chat-info-screen').waitFor();
    // Either wording is accepted, the singular for one participant or the plural for two.
    await page
      .getByText('1 partecipante', {exact: false})
      .or(page.getByText('2 partecipanti'))
      .waitFor();
    await saveScreenshot(page, 'chat-event-info');
    await page.getByTestId('chat-info-leave').click();
    await answerDialog(page, 'Si');
    await page
      .getByTestId('app-alert')
      .getByText('Da questo momento non fai più parte del gruppo.')
      .waitFor();
    await answerDialog(page, 'Ok');
    await page.getByTestId('chat-info-left').waitFor();
    await goBack(page);
    await page.getByTestId('chat-input-banner').waitFor();
    await chat(page).getByText('Hai abbandonato il gruppo').waitFor();
    await saveScreenshot(page, 'chat-event-left');
    // The rules refuse what the screen no longer offers.
    const refused = await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(EVENT_CHAT)}, ${JSON.stringify(GUEST)}, 'ancora io').then(() => 'sent', (error) => error.code)`,
    );
    // The call in the page turns its result into a string: 'sent' if the message went through,
    // otherwise the error's code. A message that was wrongly accepted therefore fails here as
    // 'sent' instead of passing unnoticed.
    expect(refused).toBe('firestore/permission-denied');
    await page.context().close();
  });

  it('keeps working when the other member leaves a message of the wrong kind', async () => {
    const page = await signedIn();
    await openMessages(page);
    await openChatRow(page, MARCO_CHAT);
    await chat(page).getByText('Ci vediamo in piazza alle 10.').waitFor();
    const store = (fields: Record<string, unknown>, asLast: boolean) =>
      page.evaluate(
        `window.__localChat.storeUnchecked(${JSON.stringify(MARCO_CHAT)}, ${JSON.stringify(fields)}, ${asLast})`,
      );
    // The well-formed part shared by the messages below; each call adds its own text and whichever
    // fields have the wrong type.
    const marco = {ownerId: MARCO, ownerInfo: {id: MARCO, name: 'Marco'}, isSystemMessage: false};
    // A text that is a map, a list of hidden-for users that is a map, then a number as the last.
    await store({...marco, message: {testo: 'mappa'}, deletedForUsers: {}}, false);
    // The text itself is fine here, so the message still has to be drawn although its hidden-for
    // field is a map.
    await store({...marco, message: 'nascosto a nessuno', deletedForUsers: {}}, false);
    await store({...marco, message: 42, image: 7}, true);
    await chat(page).getByText('nascosto a nessuno').waitFor();
    // Exact: a message's time such as 10:42 holds the same digits.
    await chat(page).getByText('42', {exact: true}).waitFor();
    // A picture address that is a number draws no picture.
    await expect(chat(page).getByTestId('chat-message-image').count()).resolves.toBe(0);
    // The earlier message must survive next to the malformed ones, which shows that they did not
    // take the whole conversation down.
    await expect(chat(page).getByText('Ci vediamo in piazza alle 10.').isVisible()).resolves.toBe(
      true,
    );
    // An ordinary message in each direction, first from Marco and then from the guest, shows that
    // the chat still receives and sends after the malformed ones.
    await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(MARCO_CHAT)}, ${JSON.stringify(MARCO)}, 'Ancora qui?')`,
    );
    await chat(page).getByText('Ancora qui?').waitFor();
    await typeAndSend(page, 'Sì, tutto bene');
    await chat(page).getByText('Sì, tutto bene').waitFor();
    await saveScreenshot(page, 'chat-poisoned-messages');
    // The list still holds the chat, and the chat opens again.
    await goBack(page);
    await page.getByTestId(`chat-row-${MARCO_CHAT}`).waitFor();
    // Stored while the list is on screen, so this time it is the chat's row that meets a map where
    // the last message's text belongs.
    await store({...marco, message: {testo: 'mappa'}}, true);
    await page.getByTestId(`chat-row-${MARCO_CHAT}`).waitFor();
    await saveScreenshot(page, 'chat-poisoned-list');
    await openChatRow(page, MARCO_CHAT);
    await chat(page).getByText('Sì, tutto bene').waitFor();
    await page.context().close();
  });

  it('blocks and unblocks the host and reports a message', async () => {
    const page = await signedIn();
    await openMessages(page);
    await openChatRow(page, MARCO_CHAT);
    await chat(page).getByText('Ci vediamo in piazza alle 10.').waitFor();
    await page.getByTestId('chat-header').click();
    await page.getByTestId('chat-info-block').click();
    await answerDialog(page, 'Si');
    await page.getByTestId('app-alert').getByText('Utente bloccato').waitFor();
    await answerDialog(page, 'Ok');
    // The button that undoes the block shows that the info screen has taken up the new state
    // before the test goes back to the chat.
    await page.getByTestId('chat-info-unblock').waitFor();
    await goBack(page);
    await chat(page).getByText('Hai bloccato questa chat').waitFor();
    await saveScreenshot(page, 'chat-private-blocked');
    // The guest set the block, and it is Marco's sending that is tried: the refusal has to reach
    // the blocked member, not just change the guest's screen.
    const refused = await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(MARCO_CHAT)}, ${JSON.stringify(MARCO)}, 'ci sei?').then(() => 'sent', (error) => error.code)`,
    );
    expect(refused).toBe('firestore/permission-denied');

    await page.getByTestId('chat-header').click();
    await page.getByTestId('chat-info-unblock').click();
    await answerDialog(page, 'Si');
    await page.getByTestId('app-alert').getByText('Utente sbloccato').waitFor();
    await answerDialog(page, 'Ok');
    await goBack(page);
    // The text input is offered again once the block is lifted.
    await page.getByPlaceholder('Scrivi un messaggio...').waitFor();

    const message = chat(page).getByText('Ci vediamo in piazza alle 10.');
    // The mouse works with page coordinates, so the press needs the message's box; it is null when
    // the message is not visible.
    const box = await message.boundingBox();
    if (!box) throw new Error('message not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms to make a long press, which an ordinary click, released at
    // once, would not.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Segnala', {exact: true}).waitFor();
    await saveScreenshot(page, 'chat-long-press');
    await page.getByText('Segnala', {exact: true}).click();
    // The test stops when the report form is on screen; no report is submitted.
    await page.waitForFunction(`window.__mirvano.visibleRoutes().includes('ReportMessageForm')`);
    await page.context().close();
  });

  it('a non-member cannot write to a chat', async () => {
    const page = await signedIn();
    // Giulia is the outsider here, since this chat's id joins only the guest and Marco.
    const outcome = await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(MARCO_CHAT)}, ${JSON.stringify(GIULIA)}, 'intrusa').then(() => 'sent', (error) => error.code)`,
    );
    // The service's own membership test refuses before the rules would.
    expect(outcome).toBe('chat/not-member');
    await page.context().close();
  });
});
