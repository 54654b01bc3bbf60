import type { FileInfo } from '../../../src/platform/mediaTypes';

// Sizes by location; unknown locations answer `defaultSize`. `reads` lists every asked location.
export const fileSizes = new Map<string, number>();
export const fileInfoState: { defaultSize: number | null; reads: string[] } = { defaultSize: 1000, reads: [] };

export function resetFileInfo(): void {
  fileSizes.clear();
  fileInfoState.defaultSize = 1000;
  fileInfoState.reads = [];
}

export const fileInfo: FileInfo = {
  async getFileSize(uri) {
    fileInfoState.reads.push(uri);
    return fileSizes.has(uri) ? (fileSizes.get(uri) as number) : fileInfoState.defaultSize;
  },
};
