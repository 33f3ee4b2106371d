import {registerLazyScreens} from '../../components/navigation/registeredScreens';

/** Puts every chat screen under the component name the route tables use. */
export function registerChatScreens(): void {
  // No start shows one of these first: their code loads when the first one opens.
  registerLazyScreens([
    'MessageScreen',
    'ExperienceChatsListScreen',
    'ChatScreen',
    'ChatInfoScreen',
  ]);
}
