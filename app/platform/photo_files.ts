// Web: the photograph is a JPEG blob behind an object URL; deleting it revokes the URL and drops the blob.
import { photoBlob, photoBlobUrls, revokePhotoBlob } from './photo_blobs';
import { bytesToBase64, type PhotoFiles } from './photo_files_types';

export { bytesToBase64, type PhotoFiles } from './photo_files_types';

export const photoFiles: PhotoFiles = {
  async readBase64(uri) {
    const blob = photoBlob(uri);
    if (!blob) throw new Error('photograph is gone');
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  },
  async remove(uri) {
    revokePhotoBlob(uri);
  },
  async sweep() {
    // A new page starts with no blobs; this only matters if start-up runs twice in one page.
    const urls = photoBlobUrls();
    for (const url of urls) revokePhotoBlob(url);
    return urls.length;
  },
};
