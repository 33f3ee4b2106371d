import {Linking} from 'react-native';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
