import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

/** Bars that the user swipes in are hidden again after this long. */
export const BAR_REHIDE_MS = 3000;

let visibilitySub: { remove(): void } | undefined;

function hideBars(): void {
  setStatusBarHidden(true, 'fade');
  void NavigationBar.setVisibilityAsync('hidden').catch(() => {});
}

/** Portrait only, both bars hidden, and swiped-in bars hidden again after 3 s. */
export function applySystemUiPolicy(): void {
  // Edge-to-edge: the status bar is transparent over the app, with light content.
  setStatusBarStyle('light');
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  hideBars();
  visibilitySub?.remove();
  visibilitySub = NavigationBar.addVisibilityListener(({ visibility }) => {
    if (visibility === 'visible') setTimeout(hideBars, BAR_REHIDE_MS);
  });
}
