import { File } from 'expo-file-system';
import type { FileInfo } from './mediaTypes';

export const fileInfo: FileInfo = {
  async getFileSize(uri) {
    try {
      const file = new File(uri);
      return file.exists ? file.size : null;
    } catch {
      // an address that cannot be read has no size
      return null;
    }
  },
};
