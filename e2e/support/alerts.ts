import type {Page} from 'playwright-core';

/** Presses a button of the app's alert once its entrance (a zoom) has ended, and waits it out. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.getByTestId('app-alert');
  await alert.getByText(button, {exact: true}).waitFor();
  await page.waitForTimeout(500);
  await alert.getByText(button, {exact: true}).click();
  await alert.waitFor({state: 'detached'});
}
