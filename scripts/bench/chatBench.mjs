// Measures the chat in Chromium on the web build (local mode): how long a conversation of 2,000
// messages takes to draw and how smoothly it scrolls with the mouse wheel, next to a plain list
// of the same bubbles; and, in the app's own event chat, the time each incoming message takes to
// show in runs of 100 and of 200 messages in a row, as the conversation grows. Prints tables and
// writes test-results/chat-bench.json. A measurement, not a test.
//
//   npm run bench:chat                      builds to a temporary folder first
//   CHAT_BENCH_DIST=dist npm run bench:chat   measures an existing local-mode export
//   CHAT_BENCH_INCOMING=50,300                other runs of incoming messages
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {DEMO_GUEST_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';

import {ROOT, median, webBuild} from './benchSupport.mjs';

const MESSAGES = 2000;
const INCOMING = (process.env.CHAT_BENCH_INCOMING ?? '100,200')
  .split(',')
  .map(Number)
  .filter((count) => count > 0);
const RUNS = Number(process.env.CHAT_BENCH_RUNS ?? 3);
const EVENT_CHAT = 'event-exp-01-past';
const HOST = 'user-giulia';

// Counts animation frames while the page scrolls.
const FRAME_COUNTER = `
  window.__frames = 0;
  (function tick() { window.__frames += 1; requestAnimationFrame(tick); })();
`;

async function drawAndScroll(browser, base, kind) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  try {
    const page = await context.newPage();
    await page.addInitScript(FRAME_COUNTER);
    await page.goto(`${base}/bench-chat?kind=${kind}&n=${MESSAGES}`);
    await page.waitForFunction('window.__chatBench !== undefined', null, {timeout: 60000});
    const renderMs = await page.evaluate('window.__chatBench.renderMs');
    // Scroll as a person does: the wheel over the list, upwards into older messages.
    await page.mouse.move(195, 420);
    const before = await page.evaluate('[window.__frames, performance.now()]');
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(25);
    }
    const after = await page.evaluate('[window.__frames, performance.now()]');
    const fps = ((after[0] - before[0]) * 1000) / (after[1] - before[1]);
    return {renderMs, fps};
  } finally {
    await context.close();
  }
}

// Runs in the page: writes each message as the host and times it until its bubble is drawn.
function incomingScript(chatId, host, count) {
  return `(async () => {
    const times = [];
    for (let index = 1; index <= ${count}; index += 1) {
      const text = 'in arrivo ' + index;
      const started = performance.now();
      await window.__localChat.sendAs(${JSON.stringify(chatId)}, ${JSON.stringify(host)}, text);
      await new Promise((resolve) => {
        // A message that does not show within 5 s counts as 5 s, so one loss cannot stall the run.
        const check = () => {
          const shown = [...document.querySelectorAll('[data-testid="chat-screen"] div')].some(
            (node) => node.textContent === text,
          );
          if (shown || performance.now() - started > 5000) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      times.push(performance.now() - started);
    }
    return times;
  })()`;
}

async function incoming(browser, base, count) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(DEMO_GUEST_SESSION_SCRIPT);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(
      'window.__localChat !== undefined && window.__mirvano !== undefined',
      null,
      {
        timeout: 30000,
      },
    );
    await page.getByTestId('tab-button-Message').click();
    await page.getByTestId(`chat-row-${EVENT_CHAT}`).click();
    await page.getByTestId('chat-screen').waitFor({timeout: 30000});
    // Each message is written as the host and timed until its bubble is in the page.
    const times = await page.evaluate(incomingScript(EVENT_CHAT, HOST, count));
    // A chat screen that broke on the way draws nothing more: say so rather than time it.
    if (!(await page.getByTestId('chat-screen').isVisible())) {
      throw new Error(`The chat screen was gone after ${count} incoming messages`);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main() {
  const dist = webBuild('CHAT_BENCH_DIST', 'chat-bench');
  const server = await serveDirectory(dist);
  const base = serverAddress(server);
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  try {
    const report = {messages: MESSAGES, conversation: {}, incoming: {}};
    for (const kind of ['gifted', 'plain']) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await drawAndScroll(browser, base, kind));
      report.conversation[kind] = {
        renderMs: Math.round(median(runs.map((run) => run.renderMs))),
        fps: Math.round(median(runs.map((run) => run.fps))),
      };
    }
    const {gifted, plain} = report.conversation;
    report.conversation.renderRatio = Number((gifted.renderMs / plain.renderMs).toFixed(2));
    report.conversation.fpsRatio = Number((gifted.fps / plain.fps).toFixed(2));
    for (const count of INCOMING) {
      const times = await incoming(browser, base, count);
      const rows = [{messages: 'all', times}];
      for (let from = 0; from < times.length; from += 50) {
        const slice = times.slice(from, from + 50);
        rows.push({messages: `${from + 1}-${from + slice.length}`, times: slice});
      }
      report.incoming[count] = rows.map((row) => ({
        messages: row.messages,
        medianMs: Math.round(median(row.times)),
        worstMs: Math.round(Math.max(...row.times)),
      }));
    }
    console.log(`A conversation of ${MESSAGES} messages (median of ${RUNS}):`);
    console.log('  list          draw ms   wheel fps');
    for (const kind of ['gifted', 'plain']) {
      const row = report.conversation[kind];
      console.log(
        `  ${kind.padEnd(12)}${String(row.renderMs).padStart(9)}${String(row.fps).padStart(12)}`,
      );
    }
    console.log(
      `  ratio chat/plain: draw ${report.conversation.renderRatio}, frames ${report.conversation.fpsRatio}`,
    );
    for (const count of INCOMING) {
      console.log(`\n${count} incoming messages in a row, time until each shows:`);
      console.log('  messages     median ms   worst ms');
      for (const row of report.incoming[count]) {
        console.log(
          `  ${row.messages.padEnd(12)}${String(row.medianMs).padStart(10)}${String(row.worstMs).padStart(11)}`,
        );
      }
    }
    const results = join(ROOT, 'test-results');
    mkdirSync(results, {recursive: true});
    writeFileSync(join(results, 'chat-bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
