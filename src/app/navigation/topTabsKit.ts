import {loadLaterScreens} from '../../components/navigation/registeredScreens';

/**
 * The top tabs' kit, a chunk of its own (no first screen has top tabs). The lists the tabs hold
 * are later screens, so asking for the kit asks for their code alongside, not after it.
 */
export function loadTopTabsKit(): Promise<typeof import('./topTabsNavigator')> {
  // A later screen that fails to load shows its own offline alert when it is drawn.
  loadLaterScreens().catch(() => undefined);
  return import('./topTabsNavigator');
}
