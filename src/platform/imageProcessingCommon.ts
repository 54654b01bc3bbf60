import { ImageManipulator } from 'expo-image-manipulator';
import type { ImageProcessing } from './mediaTypes';

// expo-image-manipulator works on native and, through a canvas, in the browser.
export const expoImageProcessing: ImageProcessing = {
  async resizeAndCompress(uri, width, height, compress) {
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
