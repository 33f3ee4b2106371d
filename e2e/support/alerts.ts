import type {Locator, Page} from 'playwright-core';

// The app's alert zooms in; what is pressed or photographed before that ends is a moving target.
const ENTRANCE_MS = 500;

/** The app's alert once it shows this text and its entrance has ended. */
export async function alertShown(
  page: Page,
  text: string | RegExp,
  {timeout}: {timeout?: number} = {},
): Promise<Locator> {
  const alert = page.getByTestId('app-alert');
  await alert.getByText(text).first().waitFor({timeout});
  await page.waitForTimeout(ENTRANCE_MS);
  return alert;
}

/** Presses a button of the app's alert once its entrance has ended, and waits it out. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.getByTestId('app-alert');
  const target = alert.getByText(button, {exact: true});
  await target.waitFor();
  await page.waitForTimeout(ENTRANCE_MS);
  await target.click();
  await alert.waitFor({state: 'detached'});
}

/**
 * Presses the button of the newest alert that matches `label`: one alert can follow another
 * (a question, then its outcome), so the newest is the one on top.
 */
export async function pressAlertButton(page: Page, label: RegExp): Promise<void> {
  const alert = page.getByTestId('app-alert').last();
  await alert.waitFor({timeout: 20_000});
  await alert.getByText(label).last().click();
}
