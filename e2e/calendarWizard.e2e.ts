import {join} from 'node:path';

import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {chooseWeekly, dayKeyInPage, pressCalendarDay, turnWheel} from './support/calendarSteps';
import {click, onView, storedRecords, wheelTo} from './support/hostSteps';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';
import {until} from './support/until';
import {
  fillDescriptionStep,
  fillGalleryStep,
  fillPlaceStep,
  fillPricePlanStep,
  keepLanguageStep,
  startStandardDraft,
} from './support/wizardSteps';

/*
 * The demo guest becomes a host: an empty drafts list, a new draft through all six steps, the
 * host terms at publication, and the draft listed as waiting for approval.
 */

const PICTURE = join(__dirname, '..', 'src/assets/images/slidesIntro/places.png');
const TITLE = 'Cena in cortile a Trastevere';
const DESCRIPTION =
  'Una cena nel cortile di casa mia a Trastevere, con i piatti della cucina romana che mi ha ' +
  'insegnato mia nonna: carciofi, cacio e pepe, saltimbocca e una crostata di visciole. Si ' +
  'cucina insieme, si apparecchia insieme e a fine serata ognuno porta a casa le ricette.';

const DAY_MS = 86_400_000;

interface StoredEvent {
  calId?: string;
  recurrenceId?: string | null;
}

interface StoredDraft {
  id: string;
  calId?: string;
  ownerId?: string;
  title?: string;
  activityStatus?: string;
}

async function guestDraft(page: Page): Promise<StoredDraft | undefined> {
  const drafts = await storedRecords<StoredDraft>(page, 'experiences');
  return drafts.find((draft) => draft.ownerId === 'user-guest');
}

/** Presses a day with no event yet: the new-event screen opens for it. */
async function openNewEvent(page: Page, daysAhead: number): Promise<void> {
  await pressCalendarDay(page, await dayKeyInPage(page, new Date(Date.now() + daysAhead * DAY_MS)));
  await onView(page, 'set-recurrence').waitFor({timeout: 20_000});
}

/**
 * The calendar step of a new draft: a duration and a booking deadline on the wheels, one single
 * event and a weekly recurrence, seen as the month's dots and the day's chips.
 */
async function fillCalendarStep(page: Page, calId: string): Promise<void> {
  await onView(page, 'calendar-step').waitFor({timeout: 20_000});
  await page.getByText('0:00 ora').waitFor();
  await click(page, 'calendar-duration');
  await onView(page, 'duration-dialog').waitFor();
  await turnWheel(page, 'duration-hours', 2);
  await click(page, 'duration-dialog-confirm');
  await page.getByText('2:00 ore').waitFor({timeout: 20_000});
  // The pointer waits until the dialog has faded from above the step.
  await onView(page, 'duration-dialog').waitFor({state: 'detached'});

  await click(page, 'calendar-deadline');
  await onView(page, 'deadline-dialog').waitFor();
  await turnWheel(page, 'duration-hours', 3);
  await saveScreenshot(page, 'six-steps-11-deadline-dialog');
  await click(page, 'deadline-dialog-confirm');
  await page.getByText('3 ore prima').waitFor({timeout: 20_000});

  // A single event the day after tomorrow, at the draft's default time.
  await openNewEvent(page, 2);
  await click(page, 'event-confirm');
  await onView(page, 'calendar-step').waitFor();
  await until(async () => (await eventsOf(page, calId)).length === 1, 'the single event');

  // Every week from three days on.
  await openNewEvent(page, 3);
  await chooseWeekly(page);
  await saveScreenshot(page, 'six-steps-12-weekly');
  await click(page, 'event-confirm');
  await onView(page, 'calendar-step').waitFor();
  await until(
    async () => (await eventsOf(page, calId)).filter((event) => event.recurrenceId).length > 1,
    'the weekly events',
  );
  await wheelTo(page, 'calendar-add');
  await onView(page, 'event-card-recurrence-dot').waitFor();
  await saveScreenshot(page, 'six-steps-13-dots-and-chips');
  await onView(page, 'wizard-step-calendar-completed').waitFor();
}

async function eventsOf(page: Page, calId: string): Promise<StoredEvent[]> {
  const events = await storedRecords<StoredEvent>(page, 'events');
  return events.filter((event) => event.calId === calId);
}

describe('a new host', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('fills a new draft through all six steps, submits it and finds it pending', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
      context: {timezoneId: 'Europe/Rome'},
    });
    await click(page, 'tab-button-AddExperience');
    await onView(page, 'drafts-empty').waitFor({timeout: 30_000});
    await saveScreenshot(page, 'six-steps-01-no-drafts');
    await startStandardDraft(page);
    const draft = await guestDraft(page);
    if (!draft?.calId) throw new Error('no new draft with its calendar');
    await fillDescriptionStep(page, {title: TITLE, description: DESCRIPTION});
    await fillGalleryStep(page, [PICTURE]);
    await fillPlaceStep(page, 'Siena');
    await keepLanguageStep(page);
    await saveScreenshot(page, 'six-steps-10-languages');

    // Calendar.
    await click(page, 'wizard-footer-next');
    await fillCalendarStep(page, draft.calId);

    await fillPricePlanStep(page, '40');
    await saveScreenshot(page, 'six-steps-14-price');

    // Preview and submission, with the host terms a first publication asks for.
    await click(page, 'wizard-footer-preview');
    await onView(page, 'experience-preview').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'six-steps-15-preview');
    await click(page, 'preview-publish');
    await onView(page, 'preview-terms').waitFor({timeout: 20_000});
    await click(page, 'preview-terms');
    await click(page, 'preview-clauses');
    await page.getByTestId('dialog-modal-confirm').filter({visible: true}).click();
    await onView(page, 'preview-congratulation').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'six-steps-16-submitted');
    await onView(page, 'preview-congratulation-close').click();
    await onView(page, 'drafts-list-screen').waitFor({timeout: 20_000});
    await onView(page, `draft-row-${draft.id}`).getByText('In attesa di approvazione').waitFor();
    await expect(guestDraft(page)).resolves.toMatchObject({
      title: TITLE,
      activityStatus: 'pending',
    });
    await saveScreenshot(page, 'six-steps-17-pending');
    await context.close();
    // Six steps, a preview and a submission, each with its requests and pictures.
  }, 180_000);
});
