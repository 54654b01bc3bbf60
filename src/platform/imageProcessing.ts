import type { ImageProcessing } from './mediaTypes';

// Web build: the same module draws on a canvas and hands back a blob: address. It comes in a
// chunk of its own with the first use, as the picker does.
export const imageProcessing: ImageProcessing = {
  async resizeAndCompress(uri, width, height, compress) {
    const { expoImageProcessing } = await import('./imageProcessingCommon');
    return expoImageProcessing.resizeAndCompress(uri, width, height, compress);
  },
};
