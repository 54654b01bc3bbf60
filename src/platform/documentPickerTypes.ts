// Contract of the document picker module.

/** A picked document as the phone describes it: plain values only, so it can travel in JSON. */
export interface PickedDocument {
  /** local location of the file (a blob: address on the web) */
  uri: string;
  /** the file's own name, extension included */
  name: string;
  /** size in bytes; null when the picker cannot tell */
  size: number | null;
  mimeType: string | null;
}

export type DocumentPickResult = { cancelled: true } | ({ cancelled: false } & PickedDocument);

export interface DocumentPicker {
  /** Opens the system's document picker for one file of any type. */
  pickDocument(): Promise<DocumentPickResult>;
}
