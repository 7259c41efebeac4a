import { Asset } from 'expo-asset';
import { observable, runInAction } from 'mobx';
import { Platform, type ImageSourcePropType } from 'react-native';

import { imageSource } from '@app/utils/assets';

const PICTURE = 'assets/images/photo_no_internet.png';

// On web the picture is an address on the server, which is out of reach exactly when the screen shows:
// keep its bytes in memory from the start.
const held = observable.box<string | undefined>(undefined);
let started = false;

type FetchFn = (url: string) => Promise<{ ok: boolean; blob(): Promise<Blob> }>;

/** Web: loads the no-internet picture once and holds it; elsewhere the picture is bundled. */
export async function precacheNoInternetPicture(
  fetchFn: FetchFn = (url) => fetch(url),
  platform: string = Platform.OS,
): Promise<void> {
  if (platform !== 'web' || started || typeof URL.createObjectURL !== 'function') return;
  started = true;
  try {
    const response = await fetchFn(Asset.fromModule(imageSource(PICTURE)).uri);
    if (!response.ok) throw new Error('not ok');
    const url = URL.createObjectURL(await response.blob());
    runInAction(() => held.set(url));
  } catch {
    // Left to load from the server when drawn; a later start tries again.
    started = false;
  }
}

/** The held copy when there is one, else the bundled asset. */
export function noInternetPicture(): ImageSourcePropType {
  const url = held.get();
  return url ? { uri: url } : imageSource(PICTURE);
}

/** Tests: forget the held copy. */
export function _resetNoInternetPicture(): void {
  started = false;
  runInAction(() => held.set(undefined));
}
