import type { DocumentPicker, DocumentPickResult } from '../../../src/platform/documentPickerTypes';

// Controls: the next results, taken in order (then `fallback`), and how often it was opened.
export const documentPickerState: { next: DocumentPickResult[]; fallback: DocumentPickResult; opened: number } = {
  next: [],
  fallback: { cancelled: true },
  opened: 0,
};

export function resetDocumentPicker(): void {
  documentPickerState.next = [];
  documentPickerState.fallback = { cancelled: true };
  documentPickerState.opened = 0;
}

/** A picked document with these values. */
export function pickedDocument(name: string, size = 1000, uri = `file:///picked/${name}`): DocumentPickResult {
  return { cancelled: false, uri, name, size, mimeType: null };
}

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    documentPickerState.opened += 1;
    return documentPickerState.next.shift() ?? documentPickerState.fallback;
  },
};
