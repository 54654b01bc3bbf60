import type { PickedDocument } from '../../platform/documentPickerTypes';
import type { UploadSource } from '../../api/upload';

/** A picked document, or a picture from the camera or the library. */
export type AppealSlotFile = ({ kind: 'document' } & PickedDocument) | { kind: 'picture'; uri: string; type: string | null };

/** One of the three supporting documents; filled when both the name and the file are set. */
export interface AppealDocumentSlot {
  name: string;
  file: AppealSlotFile | null;
}

export const EMPTY_SLOT: AppealDocumentSlot = { name: '', file: null };

export function isSlotFilled(slot: AppealDocumentSlot): boolean {
  return slot.name !== '' && slot.file !== null;
}

/** What the upload reads: pictures go as pictures, documents by their name. */
export function slotUploadSource(file: AppealSlotFile): UploadSource {
  return file.kind === 'picture' ? { uri: file.uri, type: file.type ?? 'image' } : { uri: file.uri, type: null };
}
