import {setLaterScreensLoader} from '../../components/navigation/registeredScreens';

// The screens no start shows first, as one chunk that loads the first time one of them shows.
setLaterScreensLoader(() => import('./laterScreens'));

export {
  registerLazyScreens,
  registerScreens,
  registerScreensOnFirstDraw,
  screenFor,
} from '../../components/navigation/registeredScreens';
