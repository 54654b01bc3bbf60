import type { FileInfo } from './mediaTypes';

// Web build: a picked file lives behind a blob: or data: address; its size is the blob's.
export const fileInfo: FileInfo = {
  async getFileSize(uri) {
    try {
      const reply = await fetch(uri);
      if (!reply.ok) return null;
      const blob = await reply.blob();
      return blob.size;
    } catch {
      // an address that cannot be read has no size
      return null;
    }
  },
};
