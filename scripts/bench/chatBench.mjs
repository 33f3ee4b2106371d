// Measures the chat in Chromium on the web build (local mode): the app's event chat, holding a
// hundred more messages, from the tap in the chats list until its newest bubble is painted and how
// smoothly it then scrolls with the mouse wheel, next to a plain list of the same first page of
// bubbles pushed onto the same stack (the bare screen); the time each incoming message takes to
// show in runs of 100 and of 200 in a row, next to a plain list of as many bubbles receiving the
// same messages; and, on the development export, the components one incoming message draws in the
// chat showing 53 messages. The kinds alternate within each run (which goes first rotates), and
// rows give the per-run ratios as min / median / max. Prints tables and writes
// test-results/chat-bench.json. A measurement, not a test.
//
//   npm run bench:chat                      builds to a temporary folder first
//   CHAT_BENCH_DIST=dist npm run bench:chat   measures an existing local-mode export
//   CHAT_BENCH_INCOMING=50,300                other runs of incoming messages
//   CHAT_BENCH_RUNS=7                         more runs (5 by default)
//   CHAT_BENCH_DEV_DIST=dist-dev              an existing development export for the render count
//   CHAT_BENCH_ONLY=renders                   some of conversation, incoming, renders
import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {DEMO_GUEST_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';
import {RENDER_COUNTER_SCRIPT} from '../../test/kits/renderCounter.js';

import {median, ratioText, spread, webBuild, writeReport} from './benchSupport.mjs';

/** The messages added to the event chat before it is drawn (a screen shows its first page). */
const CONVERSATION_SEEDED = Number(process.env.CHAT_BENCH_CONVERSATION ?? 100);
const INCOMING = (process.env.CHAT_BENCH_INCOMING ?? '100,200')
  .split(',')
  .map(Number)
  .filter((count) => count > 0);
const RUNS = Math.max(1, Number(process.env.CHAT_BENCH_RUNS ?? 5));
const EVENT_CHAT = 'event-exp-01-past';
/** The bubbles the baseline list starts with: about as many as the seeded event chat shows. */
const BASELINE_SEEDED = Number(process.env.CHAT_BENCH_BASELINE_SEEDED ?? 3);
const HOST = 'user-giulia';
const GUEST = 'user-guest';
/** The messages the chat shows when one more arrives and its components are counted. */
const SHOWN = 53;

// Counts animation frames while the page scrolls.
const FRAME_COUNTER = `
  window.__frames = 0;
  (function tick() { window.__frames += 1; requestAnimationFrame(tick); })();
`;

/** Adds `count` messages to the event chat, two in three of the host, as its members write them. */
async function fillEventChat(page, count) {
  for (let index = 1; index <= count; index += 1) {
    const author = index % 3 === 0 ? GUEST : HOST;
    await page.evaluate(
      `window.__localChat.sendAs(${JSON.stringify(EVENT_CHAT)}, ${JSON.stringify(author)}, 'messaggio ${index}')`,
    );
  }
}

/**
 * In a fresh context, the event chat holding CONVERSATION_SEEDED more messages: `kind` 'chat' taps
 * it in the chats list and times the chat screen until its newest bubble is painted; 'plain' pushes
 * onto the same stack the bare screen drawing the same first page as plain bubbles. Then the mouse
 * wheel scrolls up over the list.
 */
async function drawAndScroll(browser, base, kind) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(DEMO_GUEST_SESSION_SCRIPT);
    const page = await context.newPage();
    await page.addInitScript(FRAME_COUNTER);
    await page.goto(`${base}/`);
    await page.waitForFunction(
      'window.__localChat !== undefined && window.__mirvano !== undefined',
      null,
      {timeout: 60000},
    );
    await page.getByTestId('tab-button-Message').click();
    const row = page.getByTestId(`chat-row-${EVENT_CHAT}`);
    await row.waitFor({timeout: 30000});
    await fillEventChat(page, CONVERSATION_SEEDED);
    // The later screens' code loads with the first of them: the bare screen, once, for both kinds.
    await page.evaluate('window.__mirvano.pushBareScreen()');
    await page.getByTestId('bare-screen').waitFor({timeout: 30000});
    await page.evaluate('window.__mirvano.goBack()');
    await page.getByTestId('bare-screen').waitFor({state: 'detached', timeout: 30000});
    await page.waitForTimeout(500);
    await page.evaluate(
      `window.addEventListener('pointerdown', () => { window.__drawStarted = performance.now(); }, {capture: true, once: true})`,
    );
    const list = kind === 'chat' ? 'chat-screen' : 'plain-chat-bubbles';
    if (kind === 'chat') await row.click();
    else {
      await page.evaluate(
        `(window.__drawStarted = performance.now(), window.__mirvano.pushBareScreen(${JSON.stringify(EVENT_CHAT)}))`,
      );
    }
    const newest = `messaggio ${CONVERSATION_SEEDED}`;
    const renderMs = await page.evaluate(`new Promise((resolve) => {
      const check = () => {
        const shown = [...document.querySelectorAll('[data-testid="${list}"] div')].some(
          (node) => node.textContent === ${JSON.stringify(newest)},
        );
        if (!shown) return requestAnimationFrame(check);
        requestAnimationFrame(() => resolve(performance.now() - window.__drawStarted));
      };
      check();
    })`);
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

// Runs in the page: hands each message over with `send` and times it until its bubble is drawn
// inside `container`.
function incomingScript(send, container, count) {
  return `(async () => {
    const times = [];
    for (let index = 1; index <= ${count}; index += 1) {
      const text = 'in arrivo ' + index;
      const started = performance.now();
      await (${send})(text);
      await new Promise((resolve) => {
        // A message that does not show within 5 s counts as 5 s, so one loss cannot stall the run.
        const check = () => {
          const shown = [...document.querySelectorAll('[data-testid="${container}"] div')].some(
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
    const send = `(text) => window.__localChat.sendAs(${JSON.stringify(EVENT_CHAT)}, ${JSON.stringify(HOST)}, text)`;
    const times = await page.evaluate(incomingScript(send, 'chat-screen', count));
    // A chat screen that broke on the way draws nothing more: say so rather than time it.
    if (!(await page.getByTestId('chat-screen').isVisible())) {
      throw new Error(`The chat screen was gone after ${count} incoming messages`);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The baseline: a plain list of as many bubbles as the event chat opens with, receiving the same. */
async function incomingPlain(browser, base, count, seeded) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    const page = await context.newPage();
    await page.goto(`${base}/bench-chat?n=${seeded}`);
    await page.waitForFunction('window.__chatBench !== undefined', null, {timeout: 60000});
    const send = '(text) => window.__chatBenchReceive(text)';
    return await page.evaluate(incomingScript(send, 'chat-bench', count));
  } finally {
    await context.close();
  }
}

// Runs in the page: waits until a bubble with the text is in `container`, then two frames more
// (the list lays out what changed).
function shownScript(container, text) {
  return `new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      const shown = [...document.querySelectorAll('[data-testid="${container}"] div')].some(
        (node) => node.textContent === ${JSON.stringify(text)},
      );
      if (shown) requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));
      else if (performance.now() - started > 10000) reject(new Error('not shown: ' + ${JSON.stringify(text)}));
      else requestAnimationFrame(check);
    };
    check();
  })`;
}

/**
 * Counts the components drawn inside the `scope` component while `act` runs in the page and its
 * message shows, and those drawn elsewhere in the page meanwhile.
 */
async function countWhile(page, scope, container, text, act) {
  await page.evaluate(
    `(window.__renderCounter.scope = ${JSON.stringify(scope)}, window.__renderCounter.reset())`,
  );
  await page.evaluate(act);
  await page.evaluate(shownScript(container, text));
  return page.evaluate(
    '({inside: window.__renderCounter.renders, outside: window.__renderCounter.outside})',
  );
}

/**
 * On the development export: the app's event chat showing SHOWN messages receives one message of
 * the host, once after the guest's own (a new row alone) and once after the host's (the row above
 * joins it: its corners and avatar change); the components drawn each time. The baseline is a plain
 * list of as many bubbles receiving the same message.
 */
async function incomingRenders(browser, devBase) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(DEMO_GUEST_SESSION_SCRIPT);
    await context.addInitScript(RENDER_COUNTER_SCRIPT);
    const page = await context.newPage();
    await page.goto(`${devBase}/`);
    await page.waitForFunction('window.__localChat !== undefined', null, {timeout: 60000});
    await page.getByTestId('tab-button-Message').click();
    const sendAs = (userId, text) =>
      `window.__localChat.sendAs(${JSON.stringify(EVENT_CHAT)}, ${JSON.stringify(userId)}, ${JSON.stringify(text)})`;
    // The seeded chat holds one message; a first page shows 50, a press on the earlier ones more.
    for (let index = 1; index < SHOWN - 1; index += 1) {
      await page.evaluate(sendAs(index % 3 === 0 ? GUEST : HOST, `messaggio ${index}`));
    }
    await page.getByTestId(`chat-row-${EVENT_CHAT}`).click();
    await page.getByTestId('chat-screen').waitFor({timeout: 30000});
    await page.getByText('carica messaggi precedenti').click();
    await page.getByText('Benvenuti! Portate scarpe comode.').waitFor({timeout: 30000});
    await page.evaluate(sendAs(GUEST, 'la mia risposta'));
    await page.evaluate(shownScript('chat-screen', 'la mia risposta'));
    // The messages in the page: each text once, the seeded welcome among them.
    const shown =
      await page.evaluate(`new Set([...document.querySelectorAll('[data-testid="chat-screen"] div')]
      .map((node) => node.textContent)
      .filter((text) => /^(messaggio \\d+|la mia risposta|Benvenuti! Portate scarpe comode\\.)$/.test(text))).size`);
    const afterOwn = await countWhile(
      page,
      'ChatScreen',
      'chat-screen',
      'dopo la tua',
      sendAs(HOST, 'dopo la tua'),
    );
    const afterHost = await countWhile(
      page,
      'ChatScreen',
      'chat-screen',
      'e ancora io',
      sendAs(HOST, 'e ancora io'),
    );
    const plainPage = await context.newPage();
    await plainPage.goto(`${devBase}/bench-chat?n=${SHOWN}`);
    await plainPage.waitForFunction('window.__chatBench !== undefined', null, {timeout: 60000});
    const plain = await countWhile(
      plainPage,
      'ChatBench',
      'chat-bench',
      'in arrivo',
      'window.__chatBenchReceive("in arrivo")',
    );
    return {
      shown,
      afterOwn: afterOwn.inside,
      afterHost: afterHost.inside,
      elsewhere: Math.max(afterOwn.outside, afterHost.outside),
      plain: plain.inside,
    };
  } finally {
    await context.close();
  }
}

/** The order of two kinds in run `run`: which goes first alternates. */
const inOrder = (kinds, run) => (run % 2 === 0 ? kinds : [...kinds].reverse());

function incomingRows(runs) {
  const times = runs.flat();
  const rows = [{messages: 'all', times}];
  const length = runs[0]?.length ?? 0;
  for (let from = 0; from < length; from += 50) {
    const slice = runs.flatMap((run) => run.slice(from, from + 50));
    rows.push({messages: `${from + 1}-${Math.min(from + 50, length)}`, times: slice});
  }
  return rows.map((row) => ({
    messages: row.messages,
    medianMs: Math.round(median(row.times)),
    worstMs: Math.round(Math.max(...row.times)),
  }));
}

/** The parts to measure: all, or those CHAT_BENCH_ONLY names. */
const PARTS = (process.env.CHAT_BENCH_ONLY ?? 'conversation,incoming,renders')
  .split(',')
  .map((part) => part.trim());

async function measureConversation(browser, base, report) {
  const conversationRuns = [];
  for (let run = 0; run < RUNS; run += 1) {
    const sample = {};
    for (const kind of inOrder(['chat', 'plain'], run)) {
      sample[kind] = await drawAndScroll(browser, base, kind);
    }
    conversationRuns.push(sample);
  }
  for (const kind of ['chat', 'plain']) {
    report.conversation[kind] = {
      renderMs: Math.round(median(conversationRuns.map((run) => run[kind].renderMs))),
      fps: Math.round(median(conversationRuns.map((run) => run[kind].fps))),
    };
  }
  report.conversation.renderRatio = spread(
    conversationRuns.map((run) => run.chat.renderMs / run.plain.renderMs),
  );
  report.conversation.fpsRatio = spread(
    conversationRuns.map((run) => run.chat.fps / run.plain.fps),
  );
  console.log(
    `The event chat with ${CONVERSATION_SEEDED} more messages, tap (or push) to its newest bubble painted, then the wheel (median of ${RUNS} runs):`,
  );
  console.log('  screen        draw ms   wheel fps');
  for (const kind of ['chat', 'plain']) {
    const row = report.conversation[kind];
    console.log(
      `  ${kind.padEnd(12)}${String(row.renderMs).padStart(9)}${String(row.fps).padStart(12)}`,
    );
  }
  console.log(
    `  per-run ratio chat/plain (min / median / max): draw ${ratioText(report.conversation.renderRatio)}, ` +
      `frames ${ratioText(report.conversation.fpsRatio)}`,
  );
}

async function measureIncoming(browser, base, report) {
  for (const count of INCOMING) {
    const runs = {chat: [], plain: []};
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of inOrder(['chat', 'plain'], run)) {
        runs[kind].push(
          kind === 'chat'
            ? await incoming(browser, base, count)
            : await incomingPlain(browser, base, count, BASELINE_SEEDED),
        );
      }
    }
    report.incoming[count] = {
      chat: incomingRows(runs.chat),
      plain: incomingRows(runs.plain),
      ratio: spread(runs.chat.map((times, run) => median(times) / median(runs.plain[run]))),
    };
    const {chat, plain, ratio} = report.incoming[count];
    console.log(`\n${count} incoming messages in a row, time until each shows (${RUNS} runs):`);
    console.log('  messages     chat median  chat worst  plain median  plain worst');
    chat.forEach((row, at) => {
      const other = plain[at];
      console.log(
        `  ${row.messages.padEnd(12)}${String(row.medianMs).padStart(12)}${String(row.worstMs).padStart(12)}` +
          `${String(other?.medianMs ?? '').padStart(14)}${String(other?.worstMs ?? '').padStart(13)}`,
      );
    });
    console.log(`  per-run ratio of medians chat/plain (min / median / max): ${ratioText(ratio)}`);
  }
}

async function measureRenders(browser, report) {
  const devDist = webBuild('CHAT_BENCH_DEV_DIST', 'chat-bench', {development: true});
  const server = await serveDirectory(devDist);
  try {
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) {
      samples.push(await incomingRenders(browser, serverAddress(server)));
    }
    const middle = (key) => median(samples.map((sample) => sample[key]));
    report.renders = {
      shown: middle('shown'),
      afterOwn: middle('afterOwn'),
      afterHost: middle('afterHost'),
      plain: middle('plain'),
      elsewhere: middle('elsewhere'),
      samples,
    };
  } finally {
    server.close();
  }
  const {shown, afterOwn, afterHost, plain, elsewhere} = report.renders;
  console.log(
    `\nComponents drawn by one incoming message in a chat of ${shown} shown (development build, median of ${RUNS}; goal 60):`,
  );
  console.log(
    `  after the guest's own message (a new row)          ${String(afterOwn).padStart(5)}`,
  );
  console.log(
    `  after the host's (the row above joins the new one) ${String(afterHost).padStart(5)}`,
  );
  console.log(
    `  a plain list of ${SHOWN} bubbles receiving it          ${String(plain).padStart(5)}`,
  );
  console.log(
    `  (the chat screen's own components; the app drew up to ${elsewhere} more meanwhile: the chats list under it, the tab's badge)`,
  );
}

async function main() {
  const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
  const report = {messages: CONVERSATION_SEEDED, runs: RUNS, conversation: {}, incoming: {}};
  try {
    if (PARTS.includes('conversation') || PARTS.includes('incoming')) {
      const server = await serveDirectory(webBuild('CHAT_BENCH_DIST', 'chat-bench'));
      try {
        const base = serverAddress(server);
        if (PARTS.includes('conversation')) await measureConversation(browser, base, report);
        if (PARTS.includes('incoming')) await measureIncoming(browser, base, report);
      } finally {
        server.close();
      }
    }
    if (PARTS.includes('renders')) await measureRenders(browser, report);
    writeReport('chat-bench.json', report);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
