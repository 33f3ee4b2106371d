import {lazyScreen, type ScreenComponent} from './lazyScreen';
import {RoutePlaceholderScreen} from './RoutePlaceholderScreen';

// Screens register here under the component names the route tables use; a name without a
// screen yet shows the placeholder.
const screens = new Map<string, ScreenComponent>();

/** Screens that the first screen of a start needs (the feed, the intro slides): in the start bundle. */
export function registerScreens(entries: Record<string, ScreenComponent>): void {
  for (const [name, component] of Object.entries(entries)) screens.set(name, component);
}

/** What `laterScreens.ts` exports: the screens that load when first shown. */
export type LaterScreenName = keyof typeof import('./laterScreens');

const laterScreens = () => import('./laterScreens');

/**
 * Every other screen: its code loads the first time the screen is shown, so the start bundle does
 * not grow with it. Export the screen from your subsystem's module of later screens (re-exported
 * by `laterScreens.ts`, never imported statically) and register its name here:
 *
 *   registerLazyScreens(['ExperienceScreen', 'HostProfileScreen']);
 */
export function registerLazyScreens(names: readonly LaterScreenName[]): void {
  for (const name of names) {
    screens.set(
      name,
      lazyScreen(name, () => laterScreens().then((module) => module[name] as ScreenComponent)),
    );
  }
}

export function screenFor(name: string): ScreenComponent {
  return screens.get(name) ?? RoutePlaceholderScreen;
}
