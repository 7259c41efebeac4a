import { cameraPermission } from '@app/platform/camera_permission';
import type { CameraPermission, CameraPermissionStatus } from '@app/platform/camera_permission_types';
import { showOpenAppSettingDialog } from '@app/widget/dialog/open_app_setting_dialog';
import { excludingReturnIfLeft } from './resume_exclusion';

export type { CameraPermission, CameraPermissionStatus };

/** The camera permission and its two-step request. */
export class PermissionUtils {
  private static permission: CameraPermission = cameraPermission;

  /** Tests: the permission service to use (undefined: the platform's). */
  static setCameraPermission(permission: CameraPermission | undefined): void {
    PermissionUtils.permission = permission ?? cameraPermission;
  }

  /** The camera permission of the platform's permission service. */
  static getCameraPermission(): CameraPermission {
    return PermissionUtils.permission;
  }

  /** The current status; a service that fails counts as denied. */
  static async cameraStatus(): Promise<CameraPermissionStatus> {
    try {
      return await PermissionUtils.permission.status();
    } catch {
      return 'denied';
    }
  }

  /**
   * Asks for the camera permission, a second time when the first answer is not granted. A final answer
   * other than granted or denied (the system will not prompt again) shows the settings dialog with
   * `openSettings` and waits until it closes. True when granted. The name is kept from the app's first
   * version; only the camera is requested.
   */
  static async checkPermissionAndRequestBluetoothPermission(openSettings: () => void): Promise<boolean> {
    const first = await PermissionUtils.request();
    if (first === 'granted') return true;
    const second = (await PermissionUtils.request()) ?? 'denied';
    if (second === 'granted') return true;
    if (second === 'denied') return false;
    await showOpenAppSettingDialog(openSettings, { barrierDismissible: true });
    return false;
  }

  // The system prompt sends the app to the background: coming back from it is no visit elsewhere.
  private static async request(): Promise<CameraPermissionStatus | undefined> {
    try {
      return await excludingReturnIfLeft(() => PermissionUtils.permission.request());
    } catch {
      return undefined;
    }
  }
}
