import {StackActions} from '@react-navigation/native';
import {Platform} from 'react-native';

import {navigationRef} from '../../services/navigationService';
import {BARE_SCREEN_ROUTE} from '../navigation/bareScreenRoute';
import {visibleRouteNames} from '../navigation/visibleRoutes';
import type {RoutingContext} from '../routing/routingContext';
import {laterRouting} from './onFirstCall';

/** What the browser tests of local mode use to feed push messages and links to the app. */
export interface LocalModeHooks {
  /** The user taps a notification with this data. */
  openNotification(data: Record<string, unknown>): Promise<void>;
  /** A message with this data arrives without a tap. */
  receiveNotification(data: Record<string, unknown>): Promise<void>;
  /** A link reaches the app while it runs. */
  openLink(url: string): Promise<void>;
  /** The names of the routes showing, from the root down to the screen. */
  visibleRoutes(): string[];
  /**
   * Pushes the bare screen onto the stack on view, as a tap on a row pushes its screen; with a
   * chat id, it draws that chat's bubbles in a plain list.
   */
  pushBareScreen(chatBubbles?: string): void;
  /** Goes back one screen, as the header's back button does. */
  goBack(): void;
}

declare global {
  interface Window {
    __mirvano?: LocalModeHooks;
  }
}

export function isLocalMode(): boolean {
  return process.env.EXPO_PUBLIC_LOCAL_MODE === '1';
}

export function localModeHooks(ctx: RoutingContext): LocalModeHooks {
  return {
    openNotification: (data) => laterRouting().handleOpenedNotification(ctx, {data}),
    receiveNotification: (data) => laterRouting().handleSilentNotification(ctx, {data}),
    openLink: (url) => laterRouting().handleDynamicLink(ctx, {url}, true),
    visibleRoutes: () =>
      visibleRouteNames(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    pushBareScreen: (chatBubbles) =>
      navigationRef.dispatch(
        StackActions.push(BARE_SCREEN_ROUTE, chatBubbles ? {chatBubbles} : undefined),
      ),
    goBack: () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
}

/**
 * In the local-mode web build only, lays the hooks on `window.__mirvano`; a phone build or a
 * web build for real users gets nothing.
 */
export function installLocalModeHooks(ctx: RoutingContext): boolean {
  if (!isLocalMode() || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  window.__mirvano = localModeHooks(ctx);
  return true;
}
