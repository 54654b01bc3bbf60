import { expoDocumentPicker } from './documentPickerCommon';
import type { DocumentPicker } from './documentPickerTypes';

// The picked file is copied into the app's cache, where the upload can read it.
export const documentPicker: DocumentPicker = expoDocumentPicker({ base64: false });
