import { expoImagePicker } from './imagePickerCommon';
import type { ImagePicker } from './mediaTypes';

// Web build: expo-image-picker opens the browser's file chooser (the camera one asks for a
// capture where the browser supports it); the crop editor does not exist there, so pictures
// come back as chosen.
export const imagePicker: ImagePicker = expoImagePicker;
