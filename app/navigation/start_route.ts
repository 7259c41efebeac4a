import type { GalleryParams, RouteName } from './routes';

export interface StartRoute {
  name: RouteName;
  params?: GalleryParams;
}

export interface AddressLike {
  pathname: string;
  search: string;
}

const GALLERY_PATH = /^\/gallery(?:\/([^/]+))?\/?$/;

/**
 * Every address opens a cold start at the splash, as a launch does on Android. Development builds
 * keep /gallery[/<entry>][?lang=<code>] for the screen gallery.
 */
export function startRoute(address: AddressLike | undefined, galleryAvailable: boolean): StartRoute {
  if (!galleryAvailable || !address) return { name: 'SplashScreen' };
  const match = GALLERY_PATH.exec(address.pathname);
  if (!match) return { name: 'SplashScreen' };
  const params: GalleryParams = {};
  if (match[1]) {
    try {
      params.entry = decodeURIComponent(match[1]);
    } catch {
      // A malformed entry opens the gallery's list.
    }
  }
  const lang = new URLSearchParams(address.search).get('lang');
  if (lang) params.lang = lang;
  return { name: 'GalleryScreen', params };
}
