/*
 * Answers permission requests and picks from one shared state object, and logs there what was
 * asked. A test sets the answers before the app asks, and the reset brings back granted
 * permissions and cancelled picks.
 */
import type { ImagePicker, PickOptions, PickResult } from '../../../src/platform/mediaTypes';

// Controls: the permission answers, the next result of each picker, and what was asked.
export const pickerState: {
  cameraPermission: string;
  libraryPermission: string;
  /**
   * Not used up by a pick: the same result comes back each time until a test sets another.
   */
  nextCamera: PickResult;
  nextLibrary: PickResult;
  calls: { kind: 'camera' | 'library'; options: PickOptions }[];
  permissionRequests: ('camera' | 'library')[];
} = {
  cameraPermission: 'granted',
  libraryPermission: 'granted',
  nextCamera: { cancelled: true },
  nextLibrary: { cancelled: true },
  calls: [],
  permissionRequests: [],
};

export function resetImagePicker(): void {
  pickerState.cameraPermission = 'granted';
  pickerState.libraryPermission = 'granted';
  pickerState.nextCamera = { cancelled: true };
  pickerState.nextLibrary = { cancelled: true };
  pickerState.calls = [];
  pickerState.permissionRequests = [];
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    pickerState.permissionRequests.push('camera');
    return { status: pickerState.cameraPermission };
  },
  async requestLibraryPermission() {
    pickerState.permissionRequests.push('library');
    return { status: pickerState.libraryPermission };
  },
  // The permission is not looked at here, so a pick gives its result even after a refusal; asking
  // first is up to the caller, and permissionRequests shows whether it did.
  async takePhoto(options) {
    pickerState.calls.push({ kind: 'camera', options });
    return pickerState.nextCamera;
  },
  async pickFromLibrary(options) {
    pickerState.calls.push({ kind: 'library', options });
    return pickerState.nextLibrary;
  },
};
