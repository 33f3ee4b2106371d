// What routes a notification, evaluated when the first one arrives (`onFirstCall.ts`). Only these
// names are imported, so the build keeps no other export of their module.
export {handleOpenedNotification, handleSilentNotification} from '../routing/pushRouting';
