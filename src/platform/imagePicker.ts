import type { ImagePicker } from './mediaTypes';

// Web build: expo-image-picker opens the browser's file chooser (the camera one asks for a
// capture where the browser supports it); the crop editor does not exist there, so pictures
// come back as chosen. It comes in a chunk of its own with the first use: shared by several
// areas, it would otherwise load with the first screen.
const picker = () => import('./imagePickerCommon').then((m) => m.expoImagePicker);

export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => (await picker()).requestCameraPermission(),
  requestLibraryPermission: async () => (await picker()).requestLibraryPermission(),
  takePhoto: async (options) => (await picker()).takePhoto(options),
  pickFromLibrary: async (options) => (await picker()).pickFromLibrary(options),
};
