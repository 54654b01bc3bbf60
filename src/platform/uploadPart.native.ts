import { Platform } from 'react-native';
import type { UploadPart } from './types';

// React Native's FormData takes a {uri, name, type} record and streams the file itself.
export const uploadPart: UploadPart = {
  osName: () => Platform.OS,
  async appendFile(form, part) {
    form.append('file', { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
  formHeaders: () => ({ 'Content-Type': 'multipart/form-data' }),
};
