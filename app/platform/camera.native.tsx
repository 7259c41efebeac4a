// Android camera over expo-camera's CameraView: back camera, largest picture size, torch, JPEG files.
import { Camera, CameraView } from 'expo-camera';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  largestPictureSize,
  longOverShort,
  type CameraDescription,
  type CameraHandle,
  type CameraOptions,
  type CameraPlatform,
  type CameraPreviewProps,
  type CapturedPhoto,
} from './camera_types';

class ExpoCameraHandle implements CameraHandle {
  isInitialized = false;
  aspectRatio = 4 / 3;
  torch = false;
  pictureSize: string | undefined = undefined;
  private view: CameraView | null = null;
  private readyWaiter?: { resolve: () => void; reject: (e: CameraError) => void };
  private viewReady = false;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
  ) {
    makeAutoObservable<this, 'view' | 'readyWaiter' | 'viewReady' | 'disposed' | 'options'>(this, {
      view: false,
      readyWaiter: false,
      viewReady: false,
      disposed: false,
      options: false,
      description: false,
    });
  }

  attach = (view: CameraView | null): void => {
    this.view = view;
  };

  onCameraReady = (): void => {
    this.viewReady = true;
    this.readyWaiter?.resolve();
  };

  onMountError = (event: { message: string }): void => {
    this.readyWaiter?.reject(new CameraError('CameraMountError', event.message));
  };

  async initialize(): Promise<void> {
    const request =
      this.options.requestPermission ?? (async () => (await Camera.requestCameraPermissionsAsync()).granted);
    const granted = await request().catch(() => false);
    if (!granted) throw new CameraError(CAMERA_ACCESS_DENIED, 'camera permission not granted');
    if (!this.viewReady) {
      await new Promise<void>((resolve, reject) => {
        this.readyWaiter = { resolve, reject };
      });
    }
    if (this.disposed) throw new CameraError('CameraDisposed', 'camera closed while opening');
    const sizes = (await this.view?.getAvailablePictureSizesAsync().catch(() => [])) ?? [];
    const largest = largestPictureSize(sizes);
    this.setOpened(largest?.text, largest ? longOverShort(largest.width, largest.height) : 4 / 3);
  }

  private setOpened(pictureSize: string | undefined, aspectRatio: number): void {
    this.pictureSize = pictureSize;
    this.aspectRatio = aspectRatio;
    this.isInitialized = true;
  }

  setTorch(on: boolean): void {
    this.torch = on;
  }

  async takePicture(): Promise<CapturedPhoto> {
    const view = this.view;
    if (!view || !this.isInitialized) throw new CameraError('CameraNotReady', 'camera is not ready');
    // Quality 1 and no EXIF or base64 copy: the file is the camera's JPEG, read whole later.
    const picture = await view.takePictureAsync({ quality: 1, exif: false, base64: false });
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
    this.torch = false;
    this.readyWaiter?.reject(new CameraError('CameraDisposed', 'camera closed while opening'));
  }
}

const Preview = observer(function Preview({ camera, style }: CameraPreviewProps) {
  const handle = camera as ExpoCameraHandle;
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

export const cameraPlatform: CameraPlatform = {
  async availableCameras() {
    // expo-camera lists no devices; it opens the back camera when there is one.
    return (await CameraView.isAvailableAsync()) ? [{ id: 'back', facing: 'back' }] : [];
  },
  createCamera: (description, options) => new ExpoCameraHandle(description, options),
  Preview,
};
