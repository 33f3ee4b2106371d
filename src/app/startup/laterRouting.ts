// What routes a notification or a link, evaluated when the first one arrives (`onFirstCall.ts`).
// Only these names are imported, so the build keeps no other export of their modules.
export {handleDynamicLink, handleExternalUrl} from '../routing/linkRouting';
export {handleOpenedNotification, handleSilentNotification} from '../routing/pushRouting';
