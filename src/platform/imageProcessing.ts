import { expoImageProcessing } from './imageProcessingCommon';
import type { ImageProcessing } from './mediaTypes';

// Web build: the same module draws on a canvas and hands back a blob: address.
export const imageProcessing: ImageProcessing = expoImageProcessing;
