// Measures the later screens in Chromium on the web build (local mode), at a phone's size: the
// time from the tap that opens each screen until the screen is complete (the page has stopped
// changing), next to the bare screen (a header and nothing else) pushed onto the same stack from
// the same place, in the same run. A tap is timed from the finger's release, when the press
// fires: the bare screen is pushed by a call with no finger at all, and what a press draws while
// the finger rests (its pressed look, the focus) runs, on a phone, during the tenth of a second a
// finger stays down, while the bench's press and release come a moment apart. The time from the
// finger down is printed beside it. Each measurement is a fresh browser context that opens the app,
// goes to the screen's starting point and pushes the bare screen once and back, so that the later
// screens' code is loaded for both kinds alike. Then, for both kinds alike, the pointer rests on
// the element the tap is made on, and the page is brought to rest: nothing changing for a while,
// the garbage of the way there collected, and idle. The kinds alternate within each run (which goes
// first rotates). A second row times each screen with a large data set (100 bookings, 300 reviews,
// 600 events) against the same screen with the seed's few records. Rows give the per-run ratios
// as min / median / max. On the development export (a production React reports no draws), a
// third table counts the components drawn for one character typed into each text field of the
// wizard. Prints the tables and writes test-results/screens-bench.json. A measurement, not a test.
//
//   npm run bench:screens                        builds to a temporary folder first
//   SCREENS_BENCH_DIST=dist npm run bench:screens  measures an existing local-mode export
//   SCREENS_BENCH_DEV_DIST=dist-dev                 an existing development export, for the draws
//   SCREENS_BENCH_RUNS=7                           more runs (5 by default)
//   SCREENS_BENCH_ONLY=chat,reviews                some of the screens only ("typing" for the
//                                                  draws of a character typed)
import {chromium} from 'playwright-core';

import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {
  DEMO_GUEST_SESSION_SCRIPT,
  DEMO_HOST_SESSION_SCRIPT as HOST_SESSION_SCRIPT,
} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';
import {installRenderCounter} from '../../test/kits/renderCounter.js';

import {median, ratioText, spread, webBuild, writeReport} from './benchSupport.mjs';

const RUNS = Math.max(1, Number(process.env.SCREENS_BENCH_RUNS ?? 5));
/** The page counts as complete once nothing in it has changed for this long. */
const QUIET_MS = 600;
/** A screen that is still changing after this long counts as complete then. */
const LONGEST_MS = 15000;

/** The element's box once it stands still: a page may still be sliding in. */
async function stillBox(page, locator) {
  await locator.waitFor({state: 'visible', timeout: 30000});
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(80);
    const next = await locator.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y && next.height === box.height) {
      return next;
    }
    box = next;
  }
  throw new Error('The element never stood still');
}

/** The middle of the element once it is in view and stands still. */
async function middleOf(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await stillBox(page, locator);
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

async function tap(page, locator) {
  const {x, y} = await middleOf(page, locator);
  await page.mouse.click(x, y);
}

const onView = (page, testId) => page.getByTestId(testId).last();

async function openDraft(page) {
  await tap(page, page.getByTestId('tab-button-AddExperience').first());
  await tap(page, onView(page, 'draft-row-draft-02'));
  await onView(page, 'price-plan-step').waitFor({timeout: 30000});
}

async function openBookings(page) {
  await tap(page, page.getByTestId('tab-button-Bookings').first());
  await onView(page, 'bookings-made').waitFor({timeout: 30000});
}

/**
 * Each screen: who is signed in, how to reach the place its tap is made from, the element
 * tapped, and the element that shows once the screen is there.
 */
const SCREENS = [
  {
    name: 'chat',
    session: DEMO_GUEST_SESSION_SCRIPT,
    reach: async (page) => {
      await tap(page, page.getByTestId('tab-button-Message').first());
    },
    tapped: (page) => onView(page, 'chat-row-event-exp-01-past'),
    shown: 'chat-screen',
  },
  {
    name: 'bookings made',
    session: DEMO_GUEST_SESSION_SCRIPT,
    reach: async () => undefined,
    tapped: (page) => page.getByTestId('tab-button-Bookings').first(),
    shown: 'bookings-made',
  },
  {
    name: 'booking details',
    session: DEMO_GUEST_SESSION_SCRIPT,
    reach: openBookings,
    tapped: (page) => page.locator('[data-testid^="booking-made-booking-"]').first(),
    shown: 'booking-details',
  },
  {
    name: 'reviews',
    session: DEMO_GUEST_SESSION_SCRIPT,
    reach: async (page) => {
      await page.evaluate(
        `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=exp-01')`,
      );
      await onView(page, 'reviews-see-all').waitFor({timeout: 30000});
    },
    tapped: (page) => onView(page, 'reviews-see-all'),
    shown: 'reviews-screen',
  },
  {
    name: 'calendar step',
    session: HOST_SESSION_SCRIPT,
    reach: openDraft,
    tapped: (page) => onView(page, 'wizard-step-calendar'),
    shown: 'calendar-step',
  },
  {
    name: 'wizard gallery',
    session: HOST_SESSION_SCRIPT,
    reach: openDraft,
    tapped: (page) => onView(page, 'wizard-step-gallery'),
    shown: 'gallery-step',
  },
];

// Runs in the page: notes the time of every change to it from now on.
const WATCH_CHANGES = `(() => {
  window.__screensBench = {down: null, started: null, changed: performance.now()};
  const note = () => { window.__screensBench.changed = performance.now(); };
  window.__screensBenchObserver?.disconnect();
  window.__screensBenchObserver = new MutationObserver(note);
  window.__screensBenchObserver.observe(document.body, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  window.addEventListener('pointerdown', () => { window.__screensBench.down = performance.now(); },
    {capture: true, once: true});
  window.addEventListener('pointerup', () => { window.__screensBench.started = performance.now(); },
    {capture: true, once: true});
})()`;

/** Waits until the page has not changed for QUIET_MS; the time of its last change. */
async function untilQuiet(page, since) {
  for (;;) {
    const [now, changed] = await page.evaluate(
      '[performance.now(), window.__screensBench.changed]',
    );
    if (now - changed >= QUIET_MS || now - since >= LONGEST_MS) return changed;
    await page.waitForTimeout(100);
  }
}

async function settle(page) {
  await page.evaluate(WATCH_CHANGES);
  await untilQuiet(page, await page.evaluate('performance.now()'));
}

/** Idle callbacks in a row, each with the whole of its deadline, that count the page as idle. */
const IDLE_CALLBACKS = 5;
/** The longest the page is waited for to be idle: one that never is gets measured then. */
const LONGEST_IDLE_WAIT_MS = 5000;

// Runs in the page: resolves once IDLE_CALLBACKS idle callbacks in a row had their full 50 ms and
// came one after another (no task in between held the page), or after the longest wait; to
// whether the page got idle.
const UNTIL_IDLE = `new Promise((resolve) => {
  const end = performance.now() + ${LONGEST_IDLE_WAIT_MS};
  let calm = 0;
  let last = performance.now();
  const step = (deadline) => {
    const now = performance.now();
    calm = !deadline.didTimeout && deadline.timeRemaining() >= 45 && now - last < 70 ? calm + 1 : 0;
    last = now;
    if (calm >= ${IDLE_CALLBACKS} || now > end) resolve(calm >= ${IDLE_CALLBACKS});
    else requestIdleCallback(step, {timeout: 1000});
  };
  requestIdleCallback(step, {timeout: 1000});
})`;

/**
 * Brings the page to the same rest before every timed action, of either kind: nothing changing,
 * the garbage of the way there (the start, the reach, a seeded data set) collected, and the page
 * idle, so that neither a collection nor the app's own work deferred to an idle moment nor the
 * browser's tasks left over from the way there fall into the window of one kind and not of the
 * other. What the tap or the push then sets off (the screen's own code, data, pictures and
 * garbage) all stays inside the window.
 */
async function rest(page) {
  await settle(page);
  // An ordinary full collection: the developer tools' one (HeapProfiler.collectGarbage) also
  // shrinks the heap to its least, and the screen's own allocations then collect more often.
  await page.evaluate('gc()');
  return page.evaluate(UNTIL_IDLE);
}

/** One measurement in a fresh context: `kind` is 'bare' or 'screen'. */
async function measure(browser, base, screen, kind, large) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(screen.session);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(
      'window.__localMode !== undefined && window.__mirvano !== undefined',
      null,
      {timeout: 60000},
    );
    if (large) await page.evaluate('window.__localMode.seedLargeData()');
    await page.getByTestId('tab-button-Home').first().waitFor({timeout: 60000});
    await screen.reach(page);
    // The later screens' code loads with the first of them: the bare screen, once, for both kinds.
    await page.evaluate('window.__mirvano.pushBareScreen()');
    await onView(page, 'bare-screen').waitFor({timeout: 30000});
    await page.evaluate('window.__mirvano.goBack()');
    await page.getByTestId('bare-screen').waitFor({state: 'detached', timeout: 30000});
    // The pointer rests where the finger lands in both kinds, so that what the page does when
    // the pushed screen covers the element under it (the web kit's hover ending) is alike.
    const {x, y} = await middleOf(page, screen.tapped(page));
    await page.mouse.move(x, y);
    const idle = await rest(page);
    await page.evaluate(WATCH_CHANGES);
    let shown;
    if (kind === 'bare') {
      await page.evaluate(
        '(window.__screensBench.down = window.__screensBench.started = performance.now(), ' +
          'window.__mirvano.pushBareScreen())',
      );
      shown = 'bare-screen';
    } else {
      await page.mouse.down();
      await page.mouse.up();
      shown = screen.shown;
    }
    await onView(page, shown).waitFor({state: 'visible', timeout: 30000});
    const [down, started] = await page.evaluate(
      '[window.__screensBench.down, window.__screensBench.started]',
    );
    if (started === null) throw new Error(`The tap on ${screen.name} never reached the page`);
    const changed = await untilQuiet(page, started);
    return {ms: changed - started, fromDownMs: changed - (down ?? started), idle};
  } finally {
    await context.close();
  }
}

/** Opens the wizard's description step of the complete draft. */
async function openDescription(page) {
  await openDraft(page);
  await tap(page, onView(page, 'wizard-step-description'));
  await onView(page, 'description-step').waitFor({timeout: 30000});
}

/** Switches a row on when its field is not shown yet. */
async function showField(page, switchId, fieldId) {
  if ((await page.getByTestId(fieldId).count()) === 0) await tap(page, onView(page, switchId));
  await onView(page, fieldId).waitFor({timeout: 30000});
}

/** Each text field of the wizard: how to reach it, and the field typed into. */
const TYPED_FIELDS = [
  {name: 'title', reach: openDescription, field: 'description-title'},
  {name: 'description', reach: openDescription, field: 'description-text'},
  {
    name: 'key point',
    reach: async (page) => {
      await openDescription(page);
      await showField(page, 'description-keypoints-switch', 'description-keypoint-0');
    },
    field: 'description-keypoint-0',
  },
  {
    name: 'what is included',
    reach: async (page) => {
      await openDescription(page);
      await tap(page, onView(page, 'description-included'));
      await showField(page, 'extra-food', 'extra-food-text');
    },
    field: 'extra-food-text',
  },
  {
    name: 'what to know',
    reach: async (page) => {
      await openDescription(page);
      await tap(page, onView(page, 'description-to-know'));
      await showField(page, 'extra-notIncluded', 'extra-notIncluded-text');
    },
    field: 'extra-notIncluded-text',
  },
  {name: 'price', reach: openDraft, field: 'price-plan-price', typed: '5'},
];

/** The components drawn for one character typed into the field, once the page is still. */
async function typedDraws(browser, base, entry) {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  try {
    await context.addInitScript(HOST_SESSION_SCRIPT);
    await context.addInitScript(`(${installRenderCounter.toString()})(window)`);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('tab-button-Home').first().waitFor({timeout: 60000});
    await entry.reach(page);
    await tap(page, onView(page, entry.field));
    await settle(page);
    await page.evaluate('window.__renderCounter.reset()');
    await page.keyboard.type(entry.typed ?? 'a');
    await settle(page);
    return await page.evaluate('window.__renderCounter.read()');
  } finally {
    await context.close();
  }
}

async function measureTyping(browser) {
  const dist = webBuild('SCREENS_BENCH_DEV_DIST', 'screens-bench', {development: true});
  const server = await serveDirectory(dist);
  try {
    const rows = {};
    for (const entry of TYPED_FIELDS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await typedDraws(browser, serverAddress(server), entry));
      const counts = runs.map((run) => run.count);
      const last = runs[runs.length - 1].byName;
      rows[entry.name] = {
        draws: spread(counts),
        most: Object.entries(last)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([name, count]) => `${name} ${count}`),
      };
      console.error(`measured typing into ${entry.name}`);
    }
    return rows;
  } finally {
    server.close();
  }
}

/** The order of the kinds in run `run`: which goes first rotates. */
const inOrder = (kinds, run) => kinds.map((_, at) => kinds[(at + run) % kinds.length]);

async function main() {
  const only = process.env.SCREENS_BENCH_ONLY?.split(',').map((name) => name.trim());
  const screens = only ? SCREENS.filter((screen) => only.includes(screen.name)) : SCREENS;
  const typing = !only || only.includes('typing');
  if (screens.length === 0 && !typing) throw new Error(`No screen is named ${only?.join(', ')}`);
  // `gc()` in the pages, for the collection before each timed action.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  const report = {runs: RUNS, quietMs: QUIET_MS, screens: {}};
  try {
    if (screens.length > 0) await measureScreens(browser, screens, report);
    if (typing) {
      report.typing = await measureTyping(browser);
      console.log(`Components drawn for one character typed, min / median / max of ${RUNS} runs`);
      console.log('  field              draws (goal 40)     most drawn, last run');
      for (const [name, row] of Object.entries(report.typing)) {
        const draws = `${row.draws.min} / ${row.draws.median} / ${row.draws.max}`;
        console.log(`  ${name.padEnd(19)}${draws.padEnd(20)}${row.most.join(', ')}`);
      }
    }
    writeReport('screens-bench.json', report);
  } finally {
    await browser.close();
  }
}

async function measureScreens(browser, screens, report) {
  const dist = webBuild('SCREENS_BENCH_DIST', 'screens-bench');
  const server = await serveDirectory(dist);
  const base = serverAddress(server);
  try {
    for (const screen of screens) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        const sample = {};
        for (const kind of inOrder(['bare', 'screen', 'large'], run)) {
          const timed = await measure(
            browser,
            base,
            screen,
            kind === 'bare' ? 'bare' : 'screen',
            kind === 'large',
          );
          sample[kind] = timed.ms;
          sample[`${kind}FromDown`] = timed.fromDownMs;
          if (!timed.idle) sample.notIdle = [...(sample.notIdle ?? []), kind];
        }
        runs.push(sample);
      }
      report.screens[screen.name] = {
        bareMs: Math.round(median(runs.map((run) => run.bare))),
        screenMs: Math.round(median(runs.map((run) => run.screen))),
        largeMs: Math.round(median(runs.map((run) => run.large))),
        screenFromDownMs: Math.round(median(runs.map((run) => run.screenFromDown))),
        vsBareFromDown: spread(runs.map((run) => run.screenFromDown / run.bare)),
        vsBare: spread(runs.map((run) => run.screen / run.bare)),
        largeVsFew: spread(runs.map((run) => run.large / run.screen)),
        samples: runs.map((run) => ({
          bare: Math.round(run.bare),
          screen: Math.round(run.screen),
          large: Math.round(run.large),
          screenFromDown: Math.round(run.screenFromDown),
          ...(run.notIdle ? {notIdle: run.notIdle} : {}),
        })),
      };
      const notIdle = runs.flatMap((run) => run.notIdle ?? []);
      if (notIdle.length > 0)
        console.error(`${screen.name}: the page never got idle before ${notIdle.join(', ')}`);
      console.error(`measured ${screen.name}`);
    }
    console.log(`Tap to complete, median ms of ${RUNS} runs; per-run ratios as min / median / max`);
    console.log(
      '  screen             bare   screen    large   screen/bare (goal 1.5)  large/few (goal 1.2)' +
        '   from finger down: screen  screen/bare',
    );
    for (const [name, row] of Object.entries(report.screens)) {
      console.log(
        `  ${name.padEnd(16)}${String(row.bareMs).padStart(7)}${String(row.screenMs).padStart(9)}` +
          `${String(row.largeMs).padStart(9)}   ${ratioText(row.vsBare).padEnd(23)}` +
          `${ratioText(row.largeVsFew).padEnd(41)}${String(row.screenFromDownMs).padStart(6)}` +
          `  ${ratioText(row.vsBareFromDown)}`,
      );
    }
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
