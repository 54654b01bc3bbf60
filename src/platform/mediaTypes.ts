// Contracts of the camera / photo library, picture resizing and file information modules.

export interface MediaPermission {
  /** "granted" means yes; anything else is a refusal */
  status: string;
}

/** square: the crop is fixed to 1:1; free: editing without a fixed aspect; none: no editing */
export type PickEditing = 'square' | 'free' | 'none';

export interface PickOptions {
  editing: PickEditing;
}

export type PickResult =
  | { cancelled: true }
  | {
      cancelled: false;
      /** local location of the picked file (a blob: or data: address on the web) */
      uri: string;
      /** the picker's media type, e.g. "image" */
      type: string | null;
      /** the file's own name when the picker tells it */
      fileName?: string | null;
    };

export interface ImagePicker {
  requestCameraPermission(): Promise<MediaPermission>;
  requestLibraryPermission(): Promise<MediaPermission>;
  /** pictures only */
  takePhoto(options: PickOptions): Promise<PickResult>;
  /** pictures only */
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
}

export interface ProcessedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageProcessing {
  /** a new file of width x height, re-encoded at `compress` (0 to 1) in the default encoding */
  resizeAndCompress(uri: string, width: number, height: number, compress: number): Promise<ProcessedImage>;
}

export interface FileInfo {
  /** size in bytes; null when the file cannot be read */
  getFileSize(uri: string): Promise<number | null>;
}
