// Web camera over getUserMedia: a <video> preview and a canvas capture to a JPEG blob.
import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  longOverShort,
  type CameraDescription,
  type CameraHandle,
  type CameraOptions,
  type CameraPlatform,
  type CameraPreviewProps,
  type CapturedPhoto,
} from './camera_types';
import { registerPhotoBlob } from './photo_blobs';

const JPEG_QUALITY = 0.92;
// Asked as an ideal, so the browser picks the camera's largest mode it can deliver.
const LARGEST = 4096;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function cameraError(e: unknown): CameraError {
  const name = (e as { name?: string })?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new CameraError(CAMERA_ACCESS_DENIED, 'camera permission not granted');
  }
  return new CameraError(name || 'CameraError', e instanceof Error ? e.message : String(e));
}

class WebCameraHandle implements CameraHandle {
  isInitialized = false;
  aspectRatio = 4 / 3;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | null = null;
  private videoWaiter: ((video: HTMLVideoElement) => void) | undefined;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {}

  attach = (video: HTMLVideoElement | null): void => {
    this.video = video;
    if (video) this.videoWaiter?.(video);
  };

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia)
      throw new CameraError('CameraUnavailable', 'this browser has no camera access');
    // getUserMedia is the browser's own prompt: `options.requestPermission` would open the camera twice.
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({
        audio: false,
        video: {
          deviceId: this.description.id ? { exact: this.description.id } : undefined,
          facingMode: this.description.id ? undefined : 'environment',
          width: { ideal: LARGEST },
          height: { ideal: LARGEST },
        },
      });
    } catch (e) {
      throw cameraError(e);
    }
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw new CameraError('CameraDisposed', 'camera closed while opening');
    }
    this.stream = stream;
    const video =
      this.video ?? (await new Promise<HTMLVideoElement>((resolve) => (this.videoWaiter = resolve)));
    video.srcObject = stream;
    if (video.readyState < 1) {
      await new Promise<void>((resolve) =>
        video.addEventListener('loadedmetadata', () => resolve(), { once: true }),
      );
    }
    await video.play().catch(() => undefined);
    this.aspectRatio = longOverShort(video.videoWidth, video.videoHeight);
    this.isInitialized = !this.disposed;
  }

  setTorch(on: boolean): void {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Most browsers have no torch: then this does nothing.
    if (!track || !capabilities?.torch) return;
    void track
      .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  async takePicture(): Promise<CapturedPhoto> {
    const video = this.video;
    if (!video || !this.isInitialized || video.videoWidth === 0) {
      throw new CameraError('CameraNotReady', 'camera is not ready');
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('CameraError', 'no canvas to capture with');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new CameraError('CameraError', 'the capture gave no picture');
    return { uri: registerPhotoBlob(blob), width: canvas.width, height: canvas.height };
  }

  pausePreview(): void {
    this.video?.pause();
  }

  resumePreview(): void {
    void this.video?.play().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }
}

function Preview({ camera, style }: CameraPreviewProps) {
  const handle = camera as WebCameraHandle;
  const ref = useCallback((video: HTMLVideoElement | null) => handle.attach(video), [handle]);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID="camera-preview">
      {createElement('video', {
        ref,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

export const cameraPlatform: CameraPlatform = {
  async availableCameras() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return [];
    const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    // Before the permission is granted the browser lists each camera with an empty id and label.
    const listed = inputs.map((d) => ({
      id: d.deviceId,
      facing: /front|user|face/i.test(d.label) ? ('front' as const) : ('back' as const),
    }));
    // Back cameras first: the palm is photographed with the camera facing away from the user.
    return [...listed.filter((c) => c.facing === 'back'), ...listed.filter((c) => c.facing !== 'back')];
  },
  createCamera: (description, options) => new WebCameraHandle(description, options),
  Preview,
};
