import { expoDocumentPicker } from './documentPickerCommon';
import type { DocumentPicker } from './documentPickerTypes';

// Web build: the browser's file chooser; the file stays behind a blob: address (no base64
// copy in memory), which the upload reads back.
export const documentPicker: DocumentPicker = expoDocumentPicker({ base64: false });
