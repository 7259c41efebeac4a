import type { RouteParams } from '../../navigation/navigation_service';

/** One screen of the development gallery, opened with fixture arguments. */
export interface GalleryEntry {
  /** Unique id, also the URL part: /gallery/<id>. */
  id: string;
  screen: string;
  params?: RouteParams;
  /** Prepares controllers or stored values before the screen opens. */
  setup?: () => void | Promise<void>;
}

export const galleryEntries: GalleryEntry[] = [{ id: 'no_internet', screen: 'NoInternetScreen' }];

export function addGalleryEntries(...entries: GalleryEntry[]): void {
  galleryEntries.push(...entries);
}
