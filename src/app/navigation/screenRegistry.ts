import type {ComponentType} from 'react';

import {RoutePlaceholderScreen} from './RoutePlaceholderScreen';

// Screens register here under the component names the route tables use; a name without a
// screen yet shows the placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type ScreenComponent = ComponentType<any>;

const screens = new Map<string, ScreenComponent>();

export function registerScreens(entries: Record<string, ScreenComponent>): void {
  for (const [name, component] of Object.entries(entries)) screens.set(name, component);
}

export function screenFor(name: string): ScreenComponent {
  return screens.get(name) ?? RoutePlaceholderScreen;
}
