// Every screen that no start shows first, re-exported from one module so that they all load as
// one chunk: the bundler moves code that two lazily loaded chunks share into a common chunk that
// every start loads, and the subsystems share a lot. A subsystem adds its own module of screens
// here and registers their names with `registerLazyScreens`.
export * from '../../screens/accounts/laterAccountsScreens';
export * from '../../screens/bookings/laterBookingScreens';
export * from '../../screens/calendar/laterCalendarScreens';
export * from '../../screens/chat/laterChatScreens';
export * from '../../screens/explore/laterExploreScreens';
export * from '../../screens/wizard/laterWizardScreens';
// The frame the navigators keep around the wizard's steps.
export {stepFrameLayout} from '../../screens/wizard/components/stepFrameLayout';
export {JitsiScreen} from '../intro/JitsiScreen';
// The feed's filter dialogs and the pages and hooks of local mode use the same parts.
export * from '../../screens/explore/filters/laterFilterDialogs';
export {KitGallery} from './KitGalleryPage';
export {BareScreen} from './BareScreen';
export {ExperienceCardBench} from '../../screens/explore/components/ExperienceCardBench';
export {ChatBench} from '../../screens/chat/bench/ChatBench';
export {localChatActions} from '../../screens/chat/localModeChatHooks';
