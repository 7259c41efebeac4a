import { photoFiles } from './photo_files';
import type { PhotoFiles } from './photo_files_types';
import { debugPrint } from '@app/utils/app_log';

/**
 * Deletes the palm photographs a previous run left in the capture folder. A failure is logged and the
 * start-up goes on: the folder is swept again at the next start.
 */
export async function sweepPalmPhotos(files: PhotoFiles = photoFiles): Promise<number> {
  try {
    const removed = await files.sweep();
    if (removed > 0) debugPrint(() => `palm_photo_sweep: removed ${removed} leftover photograph(s)`);
    return removed;
  } catch (e) {
    debugPrint(
      () =>
        `palm_photo_sweep: the capture folder could not be swept: ${e instanceof Error ? e.message : String(e)}`,
    );
    return 0;
  }
}
