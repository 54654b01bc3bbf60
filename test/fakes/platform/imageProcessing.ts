import type { ImageProcessing } from '../../../src/platform/mediaTypes';

// Records each resize; the result is a new location derived from the source.
export const processingState: {
  calls: { uri: string; width: number; height: number; compress: number }[];
} = { calls: [] };

export function resetImageProcessing(): void {
  processingState.calls = [];
}

export const imageProcessing: ImageProcessing = {
  async resizeAndCompress(uri, width, height, compress) {
    processingState.calls.push({ uri, width, height, compress });
    return { uri: `${uri}#resized`, width, height };
  },
};
