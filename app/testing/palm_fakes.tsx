// Fakes of the camera and the photograph's files for the palm reading's tests.
import { View } from 'react-native';

import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  type CameraDescription,
  type CameraHandle,
  type CameraOptions,
  type CameraPlatform,
  type CapturedPhoto,
} from '@app/platform/camera_types';
import { bytesToBase64, type PhotoFiles } from '@app/platform/photo_files_types';
import { testIds } from './test_ids';

/** The photographs on a pretend disk, by URI. */
export class FakeFileSystem implements PhotoFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly reads: string[] = [];

  write(uri: string, bytes: Uint8Array): void {
    this.files.set(uri, bytes);
  }

  /**
   * Records the URI before looking the file up, so a read that ends in 'no such file' still
   * appears in `reads`.
   */
  async readBase64(uri: string): Promise<string> {
    this.reads.push(uri);
    const bytes = this.files.get(uri);
    if (!bytes) throw new Error('no such file');
    return bytesToBase64(bytes);
  }

  async remove(uri: string): Promise<void> {
    this.files.delete(uri);
  }

  async sweep(): Promise<number> {
    // The count is taken before the clear, since the map's size is 0 afterwards. An empty disk
    // gives 0.
    const n = this.files.size;
    this.files.clear();
    return n;
  }
}

/** A small JPEG-looking byte run (SOI … EOI) that differs per capture. */
export function fakeJpeg(n: number): Uint8Array {
  // The shot number shifts every body byte: for n = 1 the body starts 11, 48, 85, and for n = 2 it
  // starts 22, 59, 96. With four bytes in front and two behind, the result is 67 bytes long. The
  // mask keeps values within a byte, so numbers 256 apart give the same picture.
  const body = Array.from({ length: 61 }, (_, i) => (i * 37 + n * 11) & 0xff);
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...body, 0xff, 0xd9]);
}

/** One camera whose opening and shutter the test controls. */
export class FakeCameraHandle implements CameraHandle {
  isInitialized = false;
  aspectRatio = 4 / 3;
  torch = false;
  readonly torchLog: boolean[] = [];
  paused = false;
  disposed = false;
  /** Set to a `CameraError` to fail the next `initialize`. */
  initError: CameraError | undefined;
  /** When set, `initialize` waits for `finishInit`. */
  holdInit = false;
  private release?: () => void;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly owner: FakeCameraPlatform,
  ) {}

  /**
   * The steps run in a fixed order: count the call, ask for permission, take a queued error, wait
   * if held, then check for disposal. A refused permission therefore still counts in `initCalls`
   * but leaves `nextInitErrors` untouched for a later attempt.
   */
  async initialize(): Promise<void> {
    this.owner.initCalls++;
    if (this.options.requestPermission && !(await this.options.requestPermission())) {
      throw new CameraError(CAMERA_ACCESS_DENIED, 'camera permission not granted');
    }
    // The queue belongs to the platform, so one entry fails one attempt, whichever handle makes
    // it.
    const error = this.owner.nextInitErrors.shift();
    if (error) throw error;
    if (this.holdInit || this.owner.holdInit) await new Promise<void>((resolve) => (this.release = resolve));
    // Checked after the wait, because a test may dispose the handle while opening is held. Without
    // this, a closed camera would turn to initialized once released.
    if (this.disposed) throw new CameraError('CameraDisposed', 'closed');
    this.isInitialized = true;
  }

  finishInit(): void {
    // Does nothing when no `initialize` has reached its hold yet.
    this.release?.();
  }

  setTorch(on: boolean): void {
    this.torch = on;
    // Logs each call, even one that repeats the current state. `dispose` turns the torch off
    // without adding an entry here.
    this.torchLog.push(on);
  }

  async takePicture(): Promise<CapturedPhoto> {
    const n = ++this.owner.shots;
    const uri = `file:///cache/Camera/shot-${n}.jpg`;
    // The file is written before the shutter hold, so a held capture already has its bytes on the
    // pretend disk while the caller still waits for the URI.
    this.owner.files.write(uri, fakeJpeg(n));
    if (this.owner.holdShutter) await new Promise<void>((resolve) => (this.owner.releaseShutter = resolve));
    return { uri, width: 3000, height: 4000 };
  }

  pausePreview(): void {
    this.paused = true;
  }

  resumePreview(): void {
    this.paused = false;
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.torch = false;
  }
}

/** The platform camera over `files`: cameras listed by the test, every handle kept for inspection. */
export class FakeCameraPlatform implements CameraPlatform {
  cameras: CameraDescription[] = [{ id: 'back-0', facing: 'back' }];
  readonly handles: FakeCameraHandle[] = [];
  nextInitErrors: CameraError[] = [];
  initCalls = 0;
  shots = 0;
  holdInit = false;
  holdShutter = false;
  releaseShutter?: () => void;

  constructor(readonly files: FakeFileSystem) {}

  get last(): FakeCameraHandle {
    // Needs a handle from `createCamera` first: with an empty list the index is -1 and the value
    // is undefined.
    return this.handles[this.handles.length - 1];
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createCamera(description: CameraDescription, options: CameraOptions): CameraHandle {
    // The handle receives this platform as its owner, so counters, queued errors, holds and files
    // are shared by all handles made here.
    const handle = new FakeCameraHandle(description, options, this);
    this.handles.push(handle);
    return handle;
  }

  Preview = function FakePreview() {
    return <View testID={testIds.common.cameraPreview} />;
  };
}
