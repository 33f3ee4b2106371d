import type {Page} from 'playwright-core';

import {click, onView, type, wheelTo} from './hostSteps';

/*
 * The wizard's steps as a host fills them in, each ending with the step marked complete in the
 * step bar. Every step but the first is reached with the footer's next button.
 */

/** From the drafts list: a new in-person draft, open on its description step. */
export async function startStandardDraft(page: Page): Promise<void> {
  await click(page, 'drafts-start');
  await click(page, 'choose-type-standard');
  await onView(page, 'introduction').waitFor();
  await click(page, 'wizard-footer-next');
  await onView(page, 'description-step').waitFor({timeout: 20_000});
}

/** Title, text, the first tag and the first audience of the pickers. */
export async function fillDescriptionStep(
  page: Page,
  {title, description}: {title: string; description: string},
): Promise<void> {
  await type(page, 'description-title', title);
  await type(page, 'description-text', description);
  await wheelTo(page, 'description-tags');
  await click(page, 'description-tags');
  await onView(page, 'select-tags').waitFor();
  const firstTag = page.locator('[data-testid^="tag-tag-"]').first();
  await firstTag.waitFor({timeout: 20_000});
  await firstTag.click();
  await click(page, 'picker-confirm');
  await wheelTo(page, 'description-audiences');
  await click(page, 'description-audiences');
  await onView(page, 'select-audience').waitFor();
  const firstAudience = page.locator('[data-testid^="audience-"]').first();
  await firstAudience.waitFor({timeout: 20_000});
  await firstAudience.click();
  await click(page, 'picker-confirm');
  await onView(page, 'wizard-step-description-completed').waitFor();
}

/** Pictures from the device, through the browser's file chooser. */
export async function fillGalleryStep(page: Page, pictures: string[]): Promise<void> {
  await click(page, 'wizard-footer-next');
  await onView(page, 'gallery-step').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await click(page, 'gallery-add-first');
  await (await chooser).setFiles(pictures);
  await onView(page, 'wizard-step-gallery-completed').waitFor({timeout: 20_000});
}

/** A searched town as the place and as the meeting point. */
export async function fillPlaceStep(page: Page, town: string): Promise<void> {
  await click(page, 'wizard-footer-next');
  await onView(page, 'place-step').waitFor();
  for (const row of ['place-row', 'meeting-point-row']) {
    await click(page, row);
    await type(page, 'places-search-input', town);
    await page
      .getByRole('button', {name: new RegExp(town)})
      .first()
      .click();
    await click(page, 'picker-confirm');
    await onView(page, 'place-step').waitFor();
  }
  await onView(page, 'wizard-step-place-completed').waitFor({timeout: 20_000});
}

/** The host's own languages, which the step starts with. */
export async function keepLanguageStep(page: Page): Promise<void> {
  await click(page, 'wizard-footer-next');
  await onView(page, 'language-step').waitFor();
  await onView(page, 'wizard-step-language-completed').waitFor();
}

/** A fixed price per guest. */
export async function fillPricePlanStep(page: Page, price: string): Promise<void> {
  await click(page, 'wizard-footer-next');
  await onView(page, 'price-plan-step').waitFor();
  await click(page, 'price-plan-choose-model');
  // The dialog slides in: the pointer waits until the box stands still.
  await onView(page, 'price-model-fixedPrice').click();
  await onView(page, 'price-model-fixedPrice').waitFor({state: 'detached'});
  await type(page, 'price-plan-price', price);
  await onView(page, 'wizard-step-price-completed').waitFor();
}
