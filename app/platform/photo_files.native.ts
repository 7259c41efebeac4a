// Android: the camera writes its JPEGs into the cache folder "Camera"; only files there are read or deleted.
import { Directory, File, Paths } from 'expo-file-system';

import { PALM_PHOTO_MAX_BYTES, PhotoTooLargeError, type PhotoFiles } from './photo_files_types';

export { bytesToBase64, type PhotoFiles } from './photo_files_types';

function captureFolder(): Directory {
  return new Directory(Paths.cache, 'Camera');
}

/** True for a plain file name directly inside the capture folder; anything else is refused. */
export function isInCaptureFolder(uri: string, folderUri: string): boolean {
  const base = folderUri.endsWith('/') ? folderUri : folderUri + '/';
  if (!uri.startsWith(base)) return false;
  const name = uri.slice(base.length);
  return name.length > 0 && !name.includes('/') && !name.includes('\\') && name !== '.' && name !== '..';
}

function captureFile(uri: string): File {
  if (!isInCaptureFolder(uri, captureFolder().uri)) {
    throw new Error('not a photograph of the camera folder');
  }
  return new File(uri);
}

export const photoFiles: PhotoFiles = {
  async readBase64(uri) {
    const file = captureFile(uri);
    if (!file.exists) throw new Error('photograph is gone');
    // The size first: an oversized file is refused without being read.
    const bytes = file.size;
    if (bytes > PALM_PHOTO_MAX_BYTES) throw new PhotoTooLargeError(bytes, PALM_PHOTO_MAX_BYTES);
    return file.base64();
  },
  async remove(uri) {
    const file = captureFile(uri);
    if (file.exists) file.delete();
  },
  async sweep() {
    const folder = captureFolder();
    if (!folder.exists) return 0;
    let removed = 0;
    for (const entry of folder.list()) {
      if (entry instanceof File) {
        entry.delete();
        removed++;
      }
    }
    return removed;
  },
};
