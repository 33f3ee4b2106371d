/* eslint-disable @typescript-eslint/no-require-imports -- past its first lines, the entry evaluates
   modules in the start's steps, each a task of its own: a static import would evaluate them all in
   the bundle's one task. */
// `expo`'s effects first: they install the loader of the build's chunks.
import './src/app/startup/chunkLoader';

// Then, before the app's modules are evaluated, local mode's chunk starts loading.
import {localModeStarted, startsOverFromSeed} from './local/localModeStart';
import {appEntryInSteps, nextTask, rendererInSteps} from './src/app/startup/appInSteps';

const PAGES_OUTSIDE_THE_APP = ['/kit', '/bench', '/bench-chat'];

// The web build is local mode: the back end and the outside services are answered in the
// browser, and that must be in place before the first request leaves the root component.
async function start(): Promise<void> {
  await nextTask();
  // The device's language, before any of the app's modules: some compute texts as they load.
  require('./src/app/deviceLanguage');
  await nextTask();
  const {applyWebColumn} =
    require('./src/theme/webColumn') as typeof import('./src/theme/webColumn');
  applyWebColumn(document);
  // The fonts load while local mode starts, not after it.
  const {startLoadingAppFonts} = require('./src/theme/fonts') as typeof import('./src/theme/fonts');
  startLoadingAppFonts();
  const path = window.location.pathname;
  await nextTask();
  const registerRootComponent = await rendererInSteps();
  // A returning visitor lands on the feed: its position is on its way while local mode starts.
  // The pages outside the app (the kit gallery, the benchmark pages) draw no feed.
  if (!startsOverFromSeed() && !PAGES_OUTSIDE_THE_APP.includes(path)) {
    // The feed's modules are evaluated in a task of their own, not in the bundle's.
    await nextTask();
    const {askFeedPositionEarly} =
      require('./src/screens/explore/feed/earlyFeed') as typeof import('./src/screens/explore/feed/earlyFeed');
    askFeedPositionEarly();
  }
  // The app's modules are evaluated while local mode's chunk is on its way.
  const appEntry = await appEntryInSteps();
  await localModeStarted;
  if (path === '/kit') {
    const {KitGallery} = await import('./src/app/navigation/laterScreens');
    registerRootComponent(KitGallery);
    return;
  }
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1' && path === '/bench') {
    const {ExperienceCardBench} = await import('./src/app/navigation/laterScreens');
    registerRootComponent(ExperienceCardBench);
    return;
  }
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1' && path === '/bench-chat') {
    const {ChatBench} = await import('./src/app/navigation/laterScreens');
    registerRootComponent(ChatBench);
    return;
  }
  const Root = appEntry();
  // A returning guest's feed draws once with its first answers, not its empty frame first.
  const {untilFeedCanDraw} =
    require('./src/app/startup/feedFirstDraw') as typeof import('./src/app/startup/feedFirstDraw');
  await untilFeedCanDraw(path);
  registerRootComponent(Root);
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1') {
    // The browser tests' chat hooks, in place at once; their code loads when first called.
    const {installLocalChatHooksOnDemand} =
      require('./src/app/startup/localChatHooksOnDemand') as typeof import('./src/app/startup/localChatHooksOnDemand');
    installLocalChatHooksOnDemand(() =>
      import('./src/app/navigation/laterScreens').then((module) => module.localChatActions),
    );
  }
  keepStartCodeWhenIdle();
}

// Once the first screen has drawn, every script a start loads is in: they are handed over to be
// kept for the next start.
function keepStartCodeWhenIdle(): void {
  const {keepStartCode} =
    require('./local/keepStartCode') as typeof import('./local/keepStartCode');
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(keepStartCode, {timeout: 2000});
  } else {
    setTimeout(keepStartCode, 0);
  }
}

void start();
