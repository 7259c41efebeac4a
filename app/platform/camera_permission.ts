// Web: the browser's camera permission. A denial the browser remembers cannot be prompted for again
// by the page, so it counts as permanent; a dismissed prompt is a plain denial.
import type { CameraPermission, CameraPermissionStatus } from './camera_permission_types';

type BrowserState = 'granted' | 'denied' | 'prompt' | undefined;

async function browserState(): Promise<BrowserState> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return undefined;
  try {
    const { state } = await permissions.query({ name: 'camera' as PermissionName });
    return state;
  } catch {
    // Browsers that cannot be asked about the camera.
    return undefined;
  }
}

function fromState(state: BrowserState): CameraPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

export const cameraPermission: CameraPermission = {
  async status() {
    // Without media devices (an insecure page) the camera is out of reach whatever the user says.
    if (!mediaDevices()?.getUserMedia) return 'restricted';
    return fromState(await browserState());
  },
  async request() {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'restricted';
    try {
      const stream = await devices.getUserMedia({ video: true });
      // Only the answer was wanted: release the camera at once.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      if ((e as { name?: string }).name === 'NotAllowedError') return fromState(await browserState());
      // No camera, or one in use: nothing a settings page could change.
      return 'denied';
    }
  },
};
