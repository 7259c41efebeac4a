// The native side of expo-camera on an Android device, for the android project's tests. Importing this file
// installs it: the ExpoCamera module (permissions) and the functions of its view, which CameraView's own
// JavaScript calls. Import it before anything that loads expo-camera, since expo-camera reads the module at load.
//
// The view is modelled as the native one behaves: a view tries to open the camera when it is created and
// again when its picture size changes; `open` and `fail` let those attempts end, through the host view's
// event props as the native view dispatches them. A view that has opened does not report again by itself.
import { act, type render } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

/** The JPEG sizes a mid-range Android back camera lists. */
export const ANDROID_PICTURE_SIZES = [
  '4000x3000',
  '3264x2448',
  '2048x1536',
  '1600x1200',
  '1280x960',
  '640x480',
];

export const NATIVE_CAMERA_VIEW = 'ViewManagerAdapter_ExpoCamera';

export interface PermissionAnswer {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  expires: 'never';
}

export function permissionAnswer(
  status: PermissionAnswer['status'],
  canAskAgain = status !== 'denied',
): PermissionAnswer {
  return { granted: status === 'granted', status, canAskAgain, expires: 'never' };
}

interface NativeViewInstance {
  props: Record<string, unknown>;
}

/** A small JPEG-looking byte run (SOI … EOI) of `length` bytes. */
export function jpegBytes(length: number, seed = 1): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, 4));
  for (let i = 2; i < bytes.length - 2; i++) bytes[i] = (i * 31 + seed * 17) & 0xff;
  bytes.set([0xff, 0xd8], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

export class NativeCamera {
  /** What the permission calls answer. */
  permission: PermissionAnswer = permissionAnswer('granted');
  permissionRequests = 0;
  private heldPrompt: Promise<void> | undefined;
  pictureSizes: string[] = [...ANDROID_PICTURE_SIZES];
  /** The options each `takePicture` call reached the native side with. */
  readonly pictureOptions: Record<string, unknown>[] = [];
  readonly previewCalls: ('pause' | 'resume')[] = [];
  /** The size of the JPEG a capture writes. */
  pictureBytes = 200_000;
  shots = 0;
  // Per host view: the picture size it last opened (or failed) with.
  private attempts = new WeakMap<ReactTestInstance, string>();

  reset(): void {
    this.permission = permissionAnswer('granted');
    this.permissionRequests = 0;
    this.heldPrompt = undefined;
    this.pictureSizes = [...ANDROID_PICTURE_SIZES];
    this.pictureOptions.length = 0;
    this.previewCalls.length = 0;
    this.pictureBytes = 200_000;
    this.shots = 0;
    this.attempts = new WeakMap();
  }

  /** The system prompt stays up (the request does not answer) until the returned function is called. */
  holdPrompt(): () => void {
    let release!: () => void;
    this.heldPrompt = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.heldPrompt = undefined;
      release();
    };
  }

  /** The native camera views drawn under `root`. */
  views(root: ReactTestInstance): ReactTestInstance[] {
    return root.findAll((node: ReactTestInstance) => node.type === (NATIVE_CAMERA_VIEW as never));
  }

  /** Every view with an open attempt under way opens: "camera ready". Resolves with how many did. */
  async open(root: ReactTestInstance): Promise<number> {
    return this.finishAttempts(root, (view) =>
      (view.props.onCameraReady as (e: object) => void)({ nativeEvent: {} }),
    );
  }

  /** Every view with an open attempt under way fails to start the camera. */
  async fail(root: ReactTestInstance, message = 'Camera could not be started'): Promise<number> {
    return this.finishAttempts(root, (view) =>
      (view.props.onMountError as (e: object) => void)({ nativeEvent: { message } }),
    );
  }

  private async finishAttempts(root: ReactTestInstance, report: (view: ReactTestInstance) => void) {
    const due = this.views(root).filter((view) => this.attempts.get(view) !== sizeProp(view.props));
    await act(async () => {
      for (const view of due) {
        this.attempts.set(view, sizeProp(view.props));
        report(view);
      }
    });
    return due.length;
  }

  /** The ExpoCamera native module as CameraView and the permission calls reach it. */
  readonly module = {
    isModernBarcodeScannerAvailable: false,
    toggleRecordingAsyncAvailable: false,
    getCameraPermissionsAsync: async () => ({ ...this.permission }),
    requestCameraPermissionsAsync: async () => {
      this.permissionRequests++;
      await this.heldPrompt;
      return { ...this.permission };
    },
    getMicrophonePermissionsAsync: async () => permissionAnswer('denied'),
    requestMicrophonePermissionsAsync: async () => permissionAnswer('denied'),
    // The view's functions: `this` is the view component whose props the native view holds.
    ViewPrototypes: {
      ExpoCamera: {
        getAvailablePictureSizes: async () => [...this.pictureSizes],
        takePicture: async function (this: NativeViewInstance, options: Record<string, unknown>) {
          return owner().capture(this.props, options);
        },
        pausePreview: async () => void this.previewCalls.push('pause'),
        resumePreview: async () => void this.previewCalls.push('resume'),
      },
    },
  };

  /** As the native side does: a JPEG in the cache folder "Camera", its sides as the phone is held (portrait). */
  private capture(props: Record<string, unknown>, options: Record<string, unknown>) {
    this.pictureOptions.push({ ...options });
    const n = ++this.shots;
    const folder = new Directory(Paths.cache, 'Camera');
    if (!folder.exists) folder.create();
    const file = new File(folder, `shot-${n}.jpg`);
    file.write(jpegBytes(this.pictureBytes, n));
    const [long, short] = sidesOf(sizeProp(props) || this.pictureSizes[0] || '4000x3000');
    return { uri: file.uri, width: short, height: long, format: 'jpg' };
  }
}

function sizeProp(props: Record<string, unknown>): string {
  return typeof props.pictureSize === 'string' ? props.pictureSize : '';
}

function sidesOf(size: string): [number, number] {
  const [a, b] = size.split('x').map(Number);
  return [Math.max(a, b), Math.min(a, b)];
}

export const nativeCamera = new NativeCamera();
function owner(): NativeCamera {
  return nativeCamera;
}

const modules = (globalThis as unknown as ExpoGlobal).expo.modules;
modules.ExpoCamera = nativeCamera.module;
// expo-intent-launcher's Android entry asks for its native module at import (the app's screens reach it).
modules.ExpoIntentLauncher ??= {
  startActivity: async () => ({ resultCode: 0 }),
  openApplication: () => undefined,
  getApplicationIcon: async () => '',
};
