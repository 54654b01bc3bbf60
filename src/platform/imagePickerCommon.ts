/*
 * Wraps the expo-image-picker calls in the app's own contract: options go in through
 * pickerOptions, and the library's answer comes out through toResult.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickOptions, PickResult } from './mediaTypes';

/**
 * 'square' gives allowsEditing true plus aspect [1, 1]; 'free' gives true with no aspect key at
 * all.
 */
function pickerOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.editing !== 'none',
    ...(options.editing === 'square' ? { aspect: [1, 1] as [number, number] } : {}),
  };
}

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  // An empty asset list counts as cancelled too, so a result that is not cancelled has a picture
  // behind it.
  if (!asset) return { cancelled: true };
  // Absent type and fileName become null, never undefined.
  return { cancelled: false, uri: asset.uri, type: asset.type ?? null, fileName: asset.fileName ?? null };
}

// Shared by the native and web files: expo-image-picker serves both (a file chooser on the web).
export const expoImagePicker: ImagePicker = {
  async requestCameraPermission() {
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    return { status: answer.status };
  },
  async requestLibraryPermission() {
    const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return { status: answer.status };
  },
  async takePhoto(options) {
    return toResult(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async pickFromLibrary(options) {
    return toResult(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};
