/*
 * Hands the shared picker out as is, loaded along with this module.
 */
import { expoImagePicker } from './imagePickerCommon';
import type { ImagePicker } from './mediaTypes';

export const imagePicker: ImagePicker = expoImagePicker;
