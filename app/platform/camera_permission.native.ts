import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, CameraPermissionStatus } from './camera_permission_types';

// Android reports a denial it will no longer prompt for as "denied" that cannot be asked again.
function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** The camera permission through expo-camera's permission API. */
export const cameraPermission: CameraPermission = {
  async status() {
    return statusOf(await Camera.getCameraPermissionsAsync());
  },
  async request() {
    return statusOf(await Camera.requestCameraPermissionsAsync());
  },
};
