/*
 * Carries out the app's lifecycle calls on a device by handing each to Expo or to React Native's
 * `BackHandler`.
 */
import {reloadAppAsync} from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import {BackHandler} from 'react-native';

export type {AppLifecycle} from './types';

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export async function reloadApp(): Promise<void> {
  await reloadAppAsync();
}
