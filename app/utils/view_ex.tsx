import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { w } from '../config/canvas';
import { push } from '../navigation/navigation_service';
import { closeTopDialog, isDialogOpen, showDialog } from '../widget/overlay_host';
import { CheckNetwork } from './check_network';

export const NO_INTERNET_SCREEN = 'NoInternetScreen';
export const TAP_LOCK_MS = 800;

// One lock for the whole process: a second tap during a check and the 800 ms after it is ignored.
let checkInProgress = false;

/** Tests: clear the lock. */
export function _resetTapLock(): void {
  checkInProgress = false;
}

/**
 * Runs `action` when the device is online. Offline, shows the no-internet screen and, when it comes
 * back with true, runs `onReload` (never `action`).
 */
export function tapAndCheckInternet(
  action: () => void,
  onReload?: () => void,
  network: CheckNetwork = new CheckNetwork(),
): void {
  if (checkInProgress) return;
  checkInProgress = true;
  network.checkInternet((online) => {
    setTimeout(() => {
      checkInProgress = false;
    }, TAP_LOCK_MS);
    if (online) {
      action();
      return;
    }
    void push<boolean>(NO_INTERNET_SCREEN).then((result) => {
      if (result === true) onReload?.();
    });
  });
}

function LoadingBox() {
  return (
    <View
      style={[styles.box, { width: w(100), height: w(100), borderRadius: w(10) }]}
      testID="loading-dialog"
    >
      {/* Radius 20: a 40-wide spinner. */}
      <ActivityIndicator size={w(40)} color="#69AEFF" />
    </View>
  );
}

/** The modal loading dialog: 54 % barrier, no tap-outside close, 300 ms fade-in. */
export function showLoadingDialog(): Promise<unknown> {
  return showDialog(() => <LoadingBox />, {
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: false,
    transitionMs: 300,
  });
}

/** Closes the top dialog only when one is open; never pops a screen. */
export function hideLoadingDialog(): void {
  if (isDialogOpen()) closeTopDialog();
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#444546',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
