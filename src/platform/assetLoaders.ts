import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

// Phones: expo-font registers the faces and expo-asset keeps the pictures (assetLoaders.web.ts has
// the browser's own ways).
export const loadFaces = (faces: Record<string, FontSource>): Promise<void> => Font.loadAsync(faces);
export const isFaceLoaded = (name: string): boolean => Font.isLoaded(name);
export const loadPicture = async (picture: number): Promise<void> => {
  await Asset.loadAsync(picture);
};
