import { AppState } from 'react-native';

import { AdmobAds } from '@velmar_ads';

/**
 * The next return to the app shows neither a resume ad nor the welcome-back screen: the app itself is
 * about to send the user out (share sheet, store page, system settings).
 */
export function markReturnExcluded(): void {
  AdmobAds.instance.appLifecycleReactor?.setIsExcludeScreen();
}

/**
 * Runs `task`, which may put a system screen over the app (the permission prompt, the in-app review).
 * The return is excluded only if the app really went to the background meanwhile, so a request that
 * answers at once, or a prompt drawn inside the page on web, leaves no stale mark for a later return.
 */
export async function excludingReturnIfLeft<T>(task: () => Promise<T>): Promise<T> {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background') markReturnExcluded();
  });
  try {
    return await task();
  } finally {
    sub.remove();
  }
}
