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
  /** Only `max` is used: the largest picture size the camera offers, within `maxLongEdge` where one is given. */
  resolution: 'max';
  audio: false;
  /** The longest side a picture may have, in pixels; the platform's default when absent. */
  maxLongEdge?: number;
  /** JPEG quality of a picture, 0 to 1; the platform's default when absent. */
  jpegQuality?: number;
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

/**
 * The palm photograph is sent to the model inline: 1600 px on the long side is plenty to read the lines and keeps
 * a JPEG at quality 0.7 to a few hundred kilobytes.
 */
export const PALM_PICTURE_MAX_LONG_EDGE = 1600;
export const PALM_JPEG_QUALITY = 0.7;

export interface PictureSize {
  text: string;
  width: number;
  height: number;
}

/** "4000x3000" as its two sides; undefined for anything else. */
export function parsePictureSize(text: string): PictureSize | undefined {
  const match = /^(\d+)x(\d+)$/.exec(text.trim());
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { text, width, height } : undefined;
}

/**
 * The picture size to ask a camera for: the largest (by pixels) of those it offers whose long side is at most
 * `maxLongEdge`; when every size is larger, the smallest of them. Undefined when nothing offered is a size.
 */
export function pictureSizeWithin(sizes: readonly string[], maxLongEdge: number): PictureSize | undefined {
  let within: PictureSize | undefined;
  let smallest: PictureSize | undefined;
  for (const text of sizes) {
    const size = parsePictureSize(text);
    if (!size) continue;
    const pixels = size.width * size.height;
    if (!smallest || pixels < smallest.width * smallest.height) smallest = size;
    if (
      Math.max(size.width, size.height) <= maxLongEdge &&
      (!within || pixels > within.width * within.height)
    ) {
      within = size;
    }
  }
  return within ?? smallest;
}

/** Long side over short side; 4:3 when a side is unknown. */
export function longOverShort(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 4 / 3;
  return Math.max(width, height) / Math.min(width, height);
}
