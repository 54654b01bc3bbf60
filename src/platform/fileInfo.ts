import type { FileInfo } from './mediaTypes';

// Web build: a picked file lives behind a blob: or data: address; its size is the blob's.
export const fileInfo: FileInfo = {
  async getFileSize(uri) {
    const reply = await fetch(uri);
    const blob = await reply.blob();
    return blob.size;
  },
};
