// Web: the photograph is a JPEG blob behind an object URL; deleting it revokes the URL and drops the blob.
import { bytesToBase64, type PhotoFiles } from './photo_files_types';

export { bytesToBase64, type PhotoFiles } from './photo_files_types';

const blobs = new Map<string, Blob>();

/** The web camera hands its capture here and gets the URL the screens pass around. */
export function registerPhotoBlob(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobs.set(url, blob);
  return url;
}

export const photoFiles: PhotoFiles = {
  async readBase64(uri) {
    const blob = blobs.get(uri);
    if (!blob) throw new Error('photograph is gone');
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  },
  async remove(uri) {
    if (!blobs.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
  async sweep() {
    // A new page starts with no blobs; this only matters if the app root is built twice in one page.
    const count = blobs.size;
    for (const url of blobs.keys()) URL.revokeObjectURL(url);
    blobs.clear();
    return count;
  },
};
