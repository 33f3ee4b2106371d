import {lazy, Suspense, type ComponentType} from 'react';

import {registerScreens} from '../../app/navigation/screenRegistry';
import {Loader} from '../../components/Loader';
import {ExperienceChatsListScreen} from './screens/ExperienceChatsListScreen';
import {MessageScreen} from './screens/MessageScreen';

// The conversation and its kit load when a chat first opens, not with the app's start.
const LazyChatScreen = lazy(() =>
  import('./screens/ChatScreen').then((module) => ({default: module.ChatScreen})),
);
const LazyChatInfoScreen = lazy(() =>
  import('./screens/ChatInfoScreen').then((module) => ({default: module.ChatInfoScreen})),
);

function withLoader<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function LoadedScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LoadedScreen.displayName = name;
  return LoadedScreen;
}

/** Puts every chat screen under the component name the route tables use. */
export function registerChatScreens(): void {
  registerScreens({
    MessageScreen,
    ExperienceChatsListScreen,
    ChatScreen: withLoader(LazyChatScreen, 'ChatScreen'),
    ChatInfoScreen: withLoader(LazyChatInfoScreen, 'ChatInfoScreen'),
  });
}
