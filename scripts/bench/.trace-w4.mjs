/*
 * Serves the web build in the `DIST` folder, drives it in Chromium and prints a timeline of what
 * one navigation from the price plan step of a draft costs. Each run uses a new context: it opens
 * the draft, pushes and leaves the bare screen once, installs observers in the page, then triggers
 * the measured step. The page collects long tasks, DOM mutations and, with `COUNT`, React commits
 * on its own `performance.now()` clock; the script reads them back afterwards and prints them
 * relative to the start.
 */
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../../e2e/support/chromium.js';
import {DEMO_HOST_SESSION_SCRIPT} from '../../e2e/support/session.js';
import {serveDirectory, serverAddress} from '../../e2e/support/staticServer.js';
import {writeFileSync} from 'node:fs';
import {installRenderCounter} from '../../test/kits/renderCounter.js';
const dist = process.env.DIST;
const which = process.env.WHICH ?? 'gallery';
const kind = process.env.KIND ?? 'screen';
const server = await serveDirectory(dist);
const base = serverAddress(server);
const browser = await chromium.launch({executablePath: findChromium(), args: CHROMIUM_ARGS});
const onView = (page, id) => page.getByTestId(id).last();
/**
 * Clicks with the raw mouse at the centre of the box, so the page gets a real `pointerdown`: a box
 * at x 20, 100 wide, is pressed at x 70.
 */
async function tap(page, loc) { await loc.waitFor({timeout:30000}); await page.waitForTimeout(400); const b = await loc.boundingBox(); await page.mouse.click(b.x+b.width/2, b.y+b.height/2); }
for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
await context.addInitScript(DEMO_HOST_SESSION_SCRIPT);
// The counter's own hook runs first, so its totals already include this commit; subtracting the
// previous totals leaves what the commit drew. A component going from 10 to 13 is recorded as 3.
if (process.env.COUNT) await context.addInitScript(`(${installRenderCounter.toString()})(window); (() => { const h = window.__REACT_DEVTOOLS_GLOBAL_HOOK__; const inner = h.onCommitFiberRoot; window.__commits = []; let prev = {}; h.onCommitFiberRoot = (...a) => { inner(...a); const r = window.__renderCounter.read(); const d = {}; for (const [k, v] of Object.entries(r.byName)) if (v !== (prev[k] ?? 0)) d[k] = v - (prev[k] ?? 0); prev = r.byName; window.__commits.push([Math.round(performance.now()), d]); }; })()`);
const page = await context.newPage();
page.on('console', m => { if (m.type()==='error') console.error('console', m.text()); });
await page.goto(base + '/');
await page.waitForFunction('window.__localMode !== undefined && window.__mirvano !== undefined', null, {timeout: 60000});
if (process.env.LARGE) await page.evaluate('window.__localMode.seedLargeData()');
await page.getByTestId('tab-button-Home').first().waitFor({timeout: 60000});
await tap(page, page.getByTestId('tab-button-AddExperience').first());
await tap(page, onView(page, 'draft-row-draft-02'));
await onView(page, 'price-plan-step').waitFor({timeout: 30000});
// Loads the later screens' code before the measurement, so the timed step does not include it.
await page.evaluate('window.__mirvano.pushBareScreen()');
await onView(page, 'bare-screen').waitFor({timeout: 30000});
await page.evaluate('window.__mirvano.goBack()');
await page.getByTestId('bare-screen').waitFor({state: 'detached', timeout: 30000});
await page.waitForTimeout(1500);
// Installed only after the warm-up taps, because the `once` listener takes the first `pointerdown`
// it sees as the start. A mutation entry holds the full record count but describes just the first
// four.
await page.evaluate(`(() => {
  window.__t = {start: null, events: []};
  const t0 = () => window.__t.start ?? performance.now();
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__t.events.push(['long', Math.round(e.startTime), Math.round(e.duration)]); }).observe({type: 'longtask'});
  const mo = new MutationObserver((ms) => {
    const now = performance.now();
    const desc = ms.slice(0, 4).map((m) => m.type + ':' + (m.target.getAttribute?.('data-testid') ?? m.target.nodeName) + (m.attributeName ? '@' + m.attributeName : '') + (m.addedNodes.length ? '+' + m.addedNodes.length : '') + (m.removedNodes.length ? '-' + m.removedNodes.length : ''));
    window.__t.events.push(['mut', Math.round(now), ms.length, desc.join(' ')]);
  });
  mo.observe(document.body, {subtree: true, childList: true, attributes: true, characterData: true});
  window.addEventListener('pointerdown', () => { window.__t.start = performance.now(); }, {capture: true, once: true});
})()`);
if (process.env.PROFILE) { var cdp = await context.newCDPSession(page); await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', {interval: 200}); await cdp.send('Profiler.start'); }
// No pointer event occurs here, so the start is set by hand just before the push.
if (kind === 'bare') await page.evaluate('(window.__t.start = performance.now(), window.__mirvano.pushBareScreen())');
else await tap(page, onView(page, which === 'gallery' ? 'wizard-step-gallery' : 'wizard-step-calendar'));
await page.waitForTimeout(2500);
if (process.env.PROFILE) { const {profile} = await cdp.send('Profiler.stop'); writeFileSync(`/tmp/w4trace/${which}-${kind}.cpuprofile`, JSON.stringify(profile)); }
const t = await page.evaluate('window.__t');
// With a start of 5000, commits from 4995 up to but not including 6000 are printed. The total
// covers every component, including those `TOPN` cuts from the list.
if (process.env.COUNT) { const cs = await page.evaluate('window.__commits'); for (const [at, d] of cs) if (at >= t.start - 5 && at < t.start + 1000) { const tot = Object.values(d).reduce((a,b)=>a+b,0); console.log('commit', Math.round(at - t.start), tot, Object.entries(d).sort((a,b)=>b[1]-a[1]).slice(0, Number(process.env.TOPN ?? 25)).map(([k,v])=>k+' '+v).join(', ')); } }
const s = t.start;
let last = 0;
// `last` ends as the offset of the final mutation batch, and stays 0 when there was none.
for (const e of t.events) { if (e[1] >= s - 5) { console.log(e[0], e[1]-Math.round(s), e.slice(2).join(' ')); if (e[0]==='mut') last = e[1]-s; } }
console.log('LAST', Math.round(last));
await context.close();
}
await browser.close(); server.close();
