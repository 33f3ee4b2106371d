// `expo` first: it installs the loader of the build's chunks.
import {registerRootComponent} from 'expo';

// Then, before the app's modules are evaluated, local mode's chunk starts loading.
import {localModeStarted, startsOverFromSeed} from './local/localModeStart';
import {keepStartCode} from './local/keepStartCode';

// Then the device's language, before any of the app's modules: some compute texts as they load.
import './src/app/deviceLanguage';
import {appEntryInSteps, nextTask} from './src/app/startup/appInSteps';
import {installLocalChatHooksOnDemand} from './src/app/startup/localChatHooksOnDemand';
import {startLoadingAppFonts} from './src/theme/fonts';
import {applyWebColumn} from './src/theme/webColumn';

const PAGES_OUTSIDE_THE_APP = ['/kit', '/bench', '/bench-chat'];

// The web build is local mode: the back end and the outside services are answered in the
// browser, and that must be in place before the first request leaves the root component.
async function start(): Promise<void> {
  applyWebColumn(document);
  // The fonts load while local mode starts, not after it.
  startLoadingAppFonts();
  const path = window.location.pathname;
  // A returning visitor lands on the feed: its position is on its way while local mode starts.
  // The pages outside the app (the kit gallery, the benchmark pages) draw no feed.
  if (!startsOverFromSeed() && !PAGES_OUTSIDE_THE_APP.includes(path)) {
    // The feed's modules are evaluated in a task of their own, not in the bundle's.
    await nextTask();
    const {askFeedPositionEarly} =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only here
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
  registerRootComponent(appEntry());
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1') {
    installLocalChatHooksOnDemand(() =>
      import('./src/app/navigation/laterScreens').then((module) => module.localChatActions),
    );
  }
  keepStartCodeWhenIdle();
}

// Once the first screen has drawn, every script a start loads is in: they are handed over to be
// kept for the next start.
function keepStartCodeWhenIdle(): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(keepStartCode, {timeout: 2000});
  } else {
    setTimeout(keepStartCode, 0);
  }
}

void start();
