import {registerRootComponent} from 'expo';

import {appEntry} from './src/app/appEntry';

// The web build is local mode: the back end and the outside services are answered in the
// browser, and that must be in place before the first request leaves the root component.
async function start(): Promise<void> {
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1') {
    const {startLocalMode} = await import('./local/startLocalMode');
    await startLocalMode();
    const {installLocalChatHooks} = await import('./src/screens/chat/localModeChatHooks');
    installLocalChatHooks();
  }
  if (window.location.pathname === '/kit') {
    const {KitGallery} = await import('./src/components/gallery/KitGallery');
    registerRootComponent(KitGallery);
    return;
  }
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1' && window.location.pathname === '/bench') {
    const {ExperienceCardBench} =
      await import('./src/screens/explore/components/ExperienceCardBench');
    registerRootComponent(ExperienceCardBench);
    return;
  }
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1' && window.location.pathname === '/bench-chat') {
    const {ChatBench} = await import('./src/screens/chat/bench/ChatBench');
    registerRootComponent(ChatBench);
    return;
  }
  registerRootComponent(appEntry());
}

void start();
