import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

/** The stack navigation the experience pages are given. */
export type PageNavigation = StackNavigationProp<ParamListBase>;

export interface PageRoute<P extends object> {
  key: string;
  name: string;
  params?: P;
}

/**
 * Closes the experience stack: back to the first screen of the tab's stack (the feed, or the
 * Profile tab's first screen).
 */
export function closeExperienceStack(navigation: PageNavigation): void {
  const parent = navigation.getParent<PageNavigation>();
  if (parent && typeof parent.popToTop === 'function') parent.popToTop();
  else navigation.popToTop();
}
