/*
 * Wraps expo-document-picker in the app's own contract: one file of any type is asked for, and the
 * reply is reduced to plain values.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import type { DocumentPicker, DocumentPickResult } from './documentPickerTypes';

function toResult(result: ExpoDocumentPicker.DocumentPickerResult): DocumentPickResult {
  // A reply without a first asset is treated as cancelled too, so callers have one case without a
  // file. Size and type become null when the picker leaves them out.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    uri: asset.uri,
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    mimeType: asset.mimeType ?? null,
  };
}

/** expo-document-picker serves both builds; `base64` only matters on the web. */
export function expoDocumentPicker(options: { base64: boolean }): DocumentPicker {
  return {
    async pickDocument() {
      return toResult(
        await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false, base64: options.base64 }),
      );
    },
  };
}
