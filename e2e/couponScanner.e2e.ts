/*
 * Checks that a coupon held up to the camera ends up as a discount on the booking summary. A video
 * of the coupon's QR code is written first and given to Chromium as its fake camera, so the
 * browser has to be launched here with its own flags.
 */
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';

import {chromium, type Browser} from 'playwright-core';

import {click, expectText, GUEST_SESSION_SCRIPT, openSummary} from './support/bookingSteps';
import {openApp, RESULTS_DIR, saveScreenshot} from './support/browser';
import {CHROMIUM_ARGS} from './support/chromium';
import {writeQrVideo} from './support/qrVideo';

describe('the coupon scanner', () => {
  let browser: Browser;
  beforeAll(async () => {
    // The folder must exist before the video is written into it; `recursive` also accepts one that
    // is already there.
    mkdirSync(RESULTS_DIR, {recursive: true});
    // The fake camera shows one file for the whole browser: a coupon's QR code.
    const video = await writeQrVideo('BENVENUTO10', join(RESULTS_DIR, 'coupon-qr.y4m'));
    browser = await chromium.launch({
      executablePath: process.env.E2E_CHROMIUM,
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reads a coupon from the camera and applies it on the summary', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    // Granted before the scanner opens, so that no permission prompt stands in its way.
    await context.grantPermissions(['camera']);
    await openSummary(page, 'scanner');
    await click(page, 'summary-coupon-scan');
    await page.getByTestId('qr-scanner').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'scanner-1-camera');
    // Nothing is pressed in between: the summary returns by itself once the code is read.
    await page.getByTestId('book-exp-summary').last().waitFor({state: 'visible', timeout: 30_000});
    // The amounts fit together: 70.00 less 7.00 leaves 63.00.
    await expectText(page, 'receipt-coupon-value', '-7.00€');
    await expectText(page, 'receipt-total-value', '63.00€');
    await saveScreenshot(page, 'scanner-2-coupon-applied');
    await context.close();
  });
});
