// Android camera over expo-camera's CameraView: back camera, a picture size within the upload's limit, torch,
// JPEG files.
import { Camera, CameraView } from 'expo-camera';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  PALM_JPEG_QUALITY,
  PALM_PICTURE_MAX_LONG_EDGE,
  longOverShort,
  pictureSizeWithin,
  type CameraDescription,
  type CameraHandle,
  type CameraOptions,
  type CameraPlatform,
  type CameraPreviewProps,
  type CapturedPhoto,
  type PictureSize,
} from './camera_types';

/** How long the camera may take to open once the permission is granted; then the screen is told it failed. */
export const CAMERA_OPEN_TIMEOUT_MS = 10_000;

/**
 * What one native camera view has reported. It is kept with the view, not handed to whoever waits at that
 * moment: an event may come before anyone waits, and a new handle may take over a view that is already open.
 */
interface ViewReport {
  /** "Camera ready" events so far: once per opening, and again after each restart. */
  readies: number;
  /** The last mount error, until a later "ready". */
  mountError: string | undefined;
}

const reports = new WeakMap<CameraView, ViewReport>();

/** Shared by the handles of one platform: the picture size that fitted this device's camera last time. */
interface SizeMemory {
  pictureSize?: PictureSize;
}

const disposedError = () => new CameraError('CameraDisposed', 'camera closed while opening');

class ExpoCameraHandle implements CameraHandle {
  isInitialized = false;
  aspectRatio = 4 / 3;
  torch = false;
  /** The native view is created only once the permission is granted: without it, it never opens. */
  showPreview = false;
  pictureSize: string | undefined;
  private view: CameraView | null = null;
  private report: ViewReport = { readies: 0, mountError: undefined };
  private attachedBefore = false;
  private changed: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
    private readonly memory: SizeMemory,
  ) {
    // A size known from an earlier visit is asked for from the start, which spares a restart.
    this.pictureSize = memory.pictureSize?.text;
    makeAutoObservable<
      this,
      'view' | 'report' | 'attachedBefore' | 'changed' | 'disposed' | 'options' | 'memory'
    >(this, {
      view: false,
      report: false,
      attachedBefore: false,
      changed: false,
      disposed: false,
      options: false,
      memory: false,
      description: false,
    });
  }

  attach = (view: CameraView | null): void => {
    this.view = view;
    if (view) {
      let report = reports.get(view);
      if (!report) {
        // A view's events come after React attached it; a later view of this handle starts afresh.
        report = this.attachedBefore ? { readies: 0, mountError: undefined } : this.report;
        reports.set(view, report);
      }
      this.report = report;
      this.attachedBefore = true;
    }
    this.changed?.();
  };

  onCameraReady = (): void => {
    this.report.readies++;
    this.report.mountError = undefined;
    this.changed?.();
  };

  onMountError = (event: { message?: string }): void => {
    this.report.mountError = event.message || 'the camera could not be started';
    this.changed?.();
  };

  async initialize(): Promise<void> {
    const request =
      this.options.requestPermission ?? (async () => (await Camera.requestCameraPermissionsAsync()).granted);
    const granted = await request().catch(() => false);
    if (this.disposed) throw disposedError();
    if (!granted) throw new CameraError(CAMERA_ACCESS_DENIED, 'camera permission not granted');
    this.setShowPreview();
    await this.until(() => this.report.readies > 0);
    const sizes = (await this.view?.getAvailablePictureSizesAsync().catch(() => [])) ?? [];
    if (this.disposed) throw disposedError();
    const maxLongEdge = this.options.maxLongEdge ?? PALM_PICTURE_MAX_LONG_EDGE;
    // No list: the native side takes the closest size below this one.
    const size = pictureSizeWithin(sizes, maxLongEdge) ?? {
      text: `${maxLongEdge}x${Math.round((maxLongEdge * 3) / 4)}`,
      width: maxLongEdge,
      height: Math.round((maxLongEdge * 3) / 4),
    };
    if (size.text !== this.pictureSize) {
      // A new size restarts the camera: a picture taken meanwhile would fail, so wait for it to open again.
      const seen = this.report.readies;
      this.setPictureSize(size.text);
      await this.until(() => this.report.readies > seen);
    } else {
      // The reports so far may predate the sizes' read: a mount error since then still counts.
      await this.until(() => true);
    }
    this.memory.pictureSize = size;
    this.setOpened(longOverShort(size.width, size.height));
  }

  /** Resolves once `done` holds for an attached view; rejects on a mount error, disposal or the time-out. */
  private until(done: () => boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const finish = (error?: CameraError) => {
        clearTimeout(timer);
        this.changed = undefined;
        if (error) reject(error);
        else resolve();
      };
      const check = () => {
        if (this.disposed) finish(disposedError());
        else if (this.report.mountError !== undefined)
          finish(new CameraError('CameraMountError', this.report.mountError));
        else if (this.view && done()) finish();
      };
      const timer = setTimeout(
        () => finish(new CameraError('CameraOpenTimeout', 'the camera did not open')),
        CAMERA_OPEN_TIMEOUT_MS,
      );
      this.changed = check;
      check();
    });
  }

  private setShowPreview(): void {
    this.showPreview = true;
  }

  private setPictureSize(text: string): void {
    this.pictureSize = text;
  }

  private setOpened(aspectRatio: number): void {
    this.aspectRatio = aspectRatio;
    this.isInitialized = true;
  }

  setTorch(on: boolean): void {
    this.torch = on;
  }

  async takePicture(): Promise<CapturedPhoto> {
    const view = this.view;
    if (!view || !this.isInitialized || this.disposed) {
      throw new CameraError('CameraNotReady', 'camera is not ready');
    }
    // Re-encoded at this quality; no EXIF or base64 copy: the file alone is read, later.
    const picture = await view.takePictureAsync({
      quality: this.options.jpegQuality ?? PALM_JPEG_QUALITY,
      exif: false,
      base64: false,
    });
    if (!picture?.uri) throw new CameraError('CameraError', 'the capture gave no picture');
    return { uri: picture.uri, width: picture.width, height: picture.height };
  }

  pausePreview(): void {
    void this.view?.pausePreview().catch(() => undefined);
  }

  resumePreview(): void {
    void this.view?.resumePreview().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.torch = false;
    this.changed?.();
  }
}

const Preview = observer(function Preview({ camera, style }: CameraPreviewProps) {
  const handle = camera as ExpoCameraHandle;
  if (!handle.showPreview) return null;
  // expo-camera turns the torch on again itself whenever the camera reopens (after a return to the app).
  return (
    <CameraView
      ref={handle.attach}
      style={style}
      facing="back"
      mode="picture"
      animateShutter={false}
      enableTorch={handle.torch}
      pictureSize={handle.pictureSize}
      onCameraReady={handle.onCameraReady}
      onMountError={handle.onMountError}
    />
  );
});

/** A camera platform of its own; the handles it makes remember the picture size that fitted. */
export function createCameraPlatform(): CameraPlatform {
  const memory: SizeMemory = {};
  return {
    async availableCameras() {
      // expo-camera's Android module has no availability query (isAvailableAsync is the web's): the back
      // camera is assumed, and a device without one reports a mount error when the preview opens.
      return [{ id: 'back', facing: 'back' }];
    },
    createCamera: (description, options) => new ExpoCameraHandle(description, options, memory),
    Preview,
  };
}

export const cameraPlatform: CameraPlatform = createCameraPlatform();
