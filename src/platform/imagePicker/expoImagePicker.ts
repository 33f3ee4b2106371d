/*
 * Asks the system gallery for photos and videos and turns whatever happens into a `MediaPick`. A
 * refusal, a cancelled pick and a thrown error all come back as values, so callers of
 * `pickWithExpo` read `kind` instead of catching.
 */
import * as ImagePicker from 'expo-image-picker';
import {Linking, Platform} from 'react-native';

import type {MediaPick} from './types';

/** Picks through expo-image-picker; `inlineData` keeps each file in its own data address. */
export async function pickWithExpo(inlineData: boolean): Promise<MediaPick> {
  try {
    // On the web no permission is asked for, so `permissionMissing` can only come from the other
    // platforms.
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return {kind: 'permissionMissing'};
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      exif: false,
      quality: Platform.OS === 'android' ? 0.999 : 1,
      base64: inlineData,
    });
    if (result.canceled) return {kind: 'cancelled'};
    // An asset that arrives without base64 keeps its plain address even when `inlineData` is set.
    return {
      kind: 'picked',
      uris: result.assets.map((asset) =>
        inlineData && asset.base64
          ? `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`
          : asset.uri,
      ),
    };
  } catch (error) {
    return {kind: 'failed', error};
  }
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
