import { File } from 'expo-file-system';
import type { FileInfo } from './mediaTypes';

export const fileInfo: FileInfo = {
  async getFileSize(uri) {
    const file = new File(uri);
    return file.exists ? file.size : null;
  },
};
