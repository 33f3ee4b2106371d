import {registerScreens} from '../../app/navigation/screenRegistry';
import {ChatInfoScreen} from './screens/ChatInfoScreen';
import {ChatScreen} from './screens/ChatScreen';
import {ExperienceChatsListScreen} from './screens/ExperienceChatsListScreen';
import {MessageScreen} from './screens/MessageScreen';

/** Puts every chat screen under the component name the route tables use. */
export function registerChatScreens(): void {
  registerScreens({MessageScreen, ExperienceChatsListScreen, ChatScreen, ChatInfoScreen});
}
