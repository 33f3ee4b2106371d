import {setLaterScreensLoader} from '../../components/navigation/registeredScreens';

// The screens no start shows first, as one chunk that loads the first time one of them shows.
// The bookings' top tabs, a small kit of their own, follow it: the Bookings tab then opens
// without waiting for them, and the start still carries neither.
setLaterScreensLoader(() => {
  const later = import('./laterScreens');
  later.then(() => import('./topTabsNavigator')).catch(() => undefined);
  return later;
});

export {
  registerLazyScreens,
  registerScreens,
  screenFor,
} from '../../components/navigation/registeredScreens';
