// The chat screens, in one module so they load as one chunk when the first one opens.
export {ChatInfoScreen} from './screens/ChatInfoScreen';
export {ChatScreen} from './screens/ChatScreen';
export {ExperienceChatsListScreen} from './screens/ExperienceChatsListScreen';
export {MessageScreen} from './screens/MessageScreen';
export {ChatRouteTitle} from './components/ChatRouteTitle';
