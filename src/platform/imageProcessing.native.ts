/*
 * Binds the native build directly to the shared resizing code.
 */
import { expoImageProcessing } from './imageProcessingCommon';
import type { ImageProcessing } from './mediaTypes';

export const imageProcessing: ImageProcessing = expoImageProcessing;
