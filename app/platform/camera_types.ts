import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A camera error with the code the screens branch on ("CameraAccessDenied" for a refused permission). */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export const CAMERA_ACCESS_DENIED = 'CameraAccessDenied';

/** One camera the platform lists. */
export interface CameraDescription {
  id: string;
  facing: 'back' | 'front' | 'external';
}

/** The JPEG that the platform camera wrote: a file URI on Android, an object URL on web. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraOptions {
  /** Only `max` is used: the largest picture size the camera offers. */
  resolution: 'max';
  audio: false;
  /**
   * Asks for the camera permission where the platform prompts apart from opening the camera (Android);
   * true when granted. The caller's form keeps the prompt's return from counting as a visit elsewhere.
   */
  requestPermission?: () => Promise<boolean>;
}

/** One opened camera: its preview view, torch and still capture. */
export interface CameraHandle {
  readonly description: CameraDescription;
  /** True once `initialize` has completed: the preview runs and pictures can be taken. */
  readonly isInitialized: boolean;
  /** The preview's long side over its short side (4:3 gives 1.33); meaningful once initialised. */
  readonly aspectRatio: number;
  /** Asks for the permission, starts the preview; rejects with a `CameraError`. */
  initialize(): Promise<void>;
  setTorch(on: boolean): void;
  takePicture(): Promise<CapturedPhoto>;
  pausePreview(): void;
  resumePreview(): void;
  /** Releases the camera; the handle is not used again. */
  dispose(): void;
}

export interface CameraPreviewProps {
  camera: CameraHandle;
  style?: StyleProp<ViewStyle>;
}

/** The platform camera behind one interface, so that screens and tests never reach the SDK. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createCamera(description: CameraDescription, options: CameraOptions): CameraHandle;
  /** The live picture of `camera`, filling its box (cropped, never letterboxed). */
  Preview: ComponentType<CameraPreviewProps>;
}

/** The largest of the picture sizes a camera offers ("4032x3024"), by pixel count. */
export function largestPictureSize(
  sizes: readonly string[],
): { text: string; width: number; height: number } | undefined {
  let best: { text: string; width: number; height: number } | undefined;
  for (const text of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(text.trim());
    if (!match) continue;
    const width = Number(match[1]);
    const height = Number(match[2]);
    if (!best || width * height > best.width * best.height) best = { text, width, height };
  }
  return best;
}

/** Long side over short side; 4:3 when a side is unknown. */
export function longOverShort(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 4 / 3;
  return Math.max(width, height) / Math.min(width, height);
}
