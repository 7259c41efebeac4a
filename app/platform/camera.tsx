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
  PALM_JPEG_QUALITY,
  PALM_PICTURE_MAX_LONG_EDGE,
} from './camera_types';
import { registerPhotoBlob } from './photo_blobs';
import { debugPrint } from '@app/utils/app_log';
import { testIds } from '@app/testing/test_ids';

// Asked as an ideal, so the browser picks the camera's largest mode it can deliver.
const LARGEST = 4096;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

const disposedError = () => new CameraError('CameraDisposed', 'camera closed while opening');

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
  // Rejects the wait for the preview or its metadata when the camera closes meanwhile.
  private cancelWait: (() => void) | undefined;
  private disposed = false;
  private torch = false;
  // The camera is released while its screen pauses it or the page is hidden, and reopened after.
  private pausedByScreen = false;
  private hidden = false;
  private live = true;
  // Bumped on every release or reopen, so a stream granted for an older request is stopped.
  private generation = 0;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
  ) {}

  attach = (video: HTMLVideoElement | null): void => {
    this.video = video;
    if (video) this.videoWaiter?.(video);
  };

  private constraints(): MediaStreamConstraints {
    return {
      audio: false,
      video: {
        deviceId: this.description.id ? { exact: this.description.id } : undefined,
        facingMode: this.description.id ? undefined : 'environment',
        width: { ideal: LARGEST },
        height: { ideal: LARGEST },
      },
    };
  }

  private wait<T>(start: (resolve: (value: T) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.cancelWait = () => reject(disposedError());
      start(resolve);
    }).finally(() => (this.cancelWait = undefined));
  }

  private onVisibility = (): void => {
    this.hidden = document.visibilityState === 'hidden';
    this.update();
  };

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia)
      throw new CameraError('CameraUnavailable', 'this browser has no camera access');
    // getUserMedia is the browser's own prompt: `options.requestPermission` would open the camera twice.
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia(this.constraints());
    } catch (e) {
      throw cameraError(e);
    }
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw disposedError();
    }
    this.stream = stream;
    const video =
      this.video ?? (await this.wait<HTMLVideoElement>((resolve) => (this.videoWaiter = resolve)));
    this.videoWaiter = undefined;
    video.srcObject = stream;
    if (video.readyState < 1) {
      await this.wait<void>((resolve) =>
        video.addEventListener('loadedmetadata', () => resolve(), { once: true }),
      );
    }
    await video.play().catch(() => undefined);
    if (this.disposed) throw disposedError();
    this.aspectRatio = longOverShort(video.videoWidth, video.videoHeight);
    this.isInitialized = true;
    if (typeof document !== 'undefined') {
      this.hidden = document.visibilityState === 'hidden';
      document.addEventListener('visibilitychange', this.onVisibility);
    }
    this.update();
  }

  /** Holds the camera only while the preview is meant to be seen. */
  private update(): void {
    const wanted = this.isInitialized && !this.pausedByScreen && !this.hidden;
    if (wanted === this.live) return;
    this.live = wanted;
    this.generation++;
    if (wanted) void this.reopen(this.generation);
    else this.release();
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }

  private async reopen(generation: number): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await mediaDevices()!.getUserMedia(this.constraints());
    } catch (e) {
      // The preview stays dark; a capture then reports that the camera is not ready.
      debugPrint(() => `camera: reopening failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (generation !== this.generation || this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    if (this.video) {
      this.video.srcObject = stream;
      void this.video.play().catch(() => undefined);
    }
    if (this.torch) this.applyTorch();
  }

  setTorch(on: boolean): void {
    this.torch = on;
    this.applyTorch();
  }

  private applyTorch(): void {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Most browsers have no torch: then this does nothing.
    if (!track || !capabilities?.torch) return;
    void track
      .applyConstraints({ advanced: [{ torch: this.torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  async takePicture(): Promise<CapturedPhoto> {
    const video = this.video;
    const track = this.stream?.getVideoTracks()[0];
    // A revoked permission or an unplugged camera ends the track: the video then shows a black frame.
    if (!video || !this.isInitialized || video.videoWidth === 0 || !track || track.readyState === 'ended') {
      throw new CameraError('CameraNotReady', 'camera is not ready');
    }
    const maxLongEdge = this.options.maxLongEdge ?? PALM_PICTURE_MAX_LONG_EDGE;
    const scale = Math.min(1, maxLongEdge / Math.max(video.videoWidth, video.videoHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('CameraError', 'no canvas to capture with');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', this.options.jpegQuality ?? PALM_JPEG_QUALITY),
    );
    if (!blob) throw new CameraError('CameraError', 'the capture gave no picture');
    return { uri: registerPhotoBlob(blob), width: canvas.width, height: canvas.height };
  }

  pausePreview(): void {
    this.video?.pause();
    this.pausedByScreen = true;
    this.update();
  }

  resumePreview(): void {
    this.pausedByScreen = false;
    this.update();
    void this.video?.play().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.generation++;
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisibility);
    this.release();
    this.cancelWait?.();
  }
}

function Preview({ camera, style }: CameraPreviewProps) {
  const handle = camera as WebCameraHandle;
  const ref = useCallback((video: HTMLVideoElement | null) => handle.attach(video), [handle]);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testIds.common.cameraPreview}>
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
