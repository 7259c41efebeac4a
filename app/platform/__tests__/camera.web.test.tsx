// The web camera against a browser faked at its edge: navigator.mediaDevices, the <video> element's
// media state, the 2D canvas and object URLs (jsdom implements none of them).
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { cameraPlatform } from '../camera';
import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  type CameraDescription,
  type CameraHandle,
} from '../camera_types';
import { photoBlob, photoBlobUrls, revokePhotoBlob } from '../photo_blobs';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class FakeTrack {
  stopped = false;
  readonly applied: MediaTrackConstraints[] = [];
  constructor(private readonly torch: boolean) {}
  stop() {
    this.stopped = true;
  }
  getCapabilities() {
    return this.torch ? { torch: true } : {};
  }
  applyConstraints(c: MediaTrackConstraints) {
    this.applied.push(c);
    return Promise.resolve();
  }
}

/** A camera stream: its frame size and one video track. */
class FakeStream {
  readonly track: FakeTrack;
  constructor(
    readonly width: number,
    readonly height: number,
    torch = false,
  ) {
    this.track = new FakeTrack(torch);
  }
  getTracks() {
    return [this.track];
  }
  getVideoTracks() {
    return [this.track];
  }
}

/** What the browser's media pipeline does with a <video>: metadata of the stream set on it, play and pause. */
const media = new WeakMap<
  HTMLMediaElement,
  { stream: FakeStream | null; readyState: number; playing: boolean }
>();
const stateOf = (v: HTMLMediaElement) => {
  let s = media.get(v);
  if (!s) media.set(v, (s = { stream: null, readyState: 0, playing: false }));
  return s;
};
/** When false, a stream's metadata waits for `deliverMetadata`, as on a slow camera. */
let metadataArrives = true;
function deliverMetadata(video: HTMLVideoElement) {
  stateOf(video).readyState = 1;
  video.dispatchEvent(new Event('loadedmetadata'));
}

const saved: [object, string, PropertyDescriptor | undefined][] = [];
function replace(target: object, key: string, descriptor: PropertyDescriptor) {
  saved.push([target, key, Object.getOwnPropertyDescriptor(target, key)]);
  Object.defineProperty(target, key, { configurable: true, ...descriptor });
}

const drawn: unknown[][] = [];
let encodes: { type: string; quality: number; width: number; height: number }[] = [];
/** A browser whose canvas has no 2D context, or whose encoder gives no picture. */
let canvasFault: 'none' | 'noContext' | 'noBlob' = 'none';

beforeAll(() => {
  const mediaProto = HTMLMediaElement.prototype;
  replace(mediaProto, 'srcObject', {
    get(this: HTMLMediaElement) {
      return stateOf(this).stream;
    },
    set(this: HTMLMediaElement, stream: FakeStream | null) {
      const s = stateOf(this);
      s.stream = stream;
      s.readyState = 0;
      // Metadata comes for the stream still set when the browser gets to it.
      if (stream && metadataArrives)
        queueMicrotask(() => s.stream === stream && deliverMetadata(this as HTMLVideoElement));
    },
  });
  replace(mediaProto, 'readyState', {
    get(this: HTMLMediaElement) {
      return stateOf(this).readyState;
    },
  });
  replace(mediaProto, 'play', {
    value(this: HTMLMediaElement) {
      stateOf(this).playing = true;
      return Promise.resolve();
    },
  });
  replace(mediaProto, 'pause', {
    value(this: HTMLMediaElement) {
      stateOf(this).playing = false;
    },
  });
  const size = (side: 'width' | 'height') => ({
    get(this: HTMLVideoElement) {
      const s = stateOf(this);
      return s.readyState >= 1 && s.stream ? s.stream[side] : 0;
    },
  });
  replace(HTMLVideoElement.prototype, 'videoWidth', size('width'));
  replace(HTMLVideoElement.prototype, 'videoHeight', size('height'));
  replace(HTMLCanvasElement.prototype, 'getContext', {
    value() {
      return canvasFault === 'noContext' ? null : { drawImage: (...args: unknown[]) => drawn.push(args) };
    },
  });
  replace(HTMLCanvasElement.prototype, 'toBlob', {
    value(this: HTMLCanvasElement, done: (b: Blob | null) => void, type: string, quality: number) {
      encodes.push({ type, quality, width: this.width, height: this.height });
      setTimeout(() =>
        done(canvasFault === 'noBlob' ? null : new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type })),
      );
    },
  });
  let n = 0;
  replace(URL, 'createObjectURL', { value: () => `blob:http://127.0.0.1/${++n}` });
  replace(URL, 'revokeObjectURL', { value: () => undefined });
});

afterAll(() => {
  for (const [target, key, descriptor] of saved.reverse()) {
    if (descriptor) Object.defineProperty(target, key, descriptor);
    else delete (target as Record<string, unknown>)[key];
  }
});

let devices: {
  getUserMedia: jest.Mock<Promise<FakeStream>, [MediaStreamConstraints]>;
  enumerateDevices: jest.Mock<Promise<Partial<MediaDeviceInfo>[]>, []>;
};
let stream: FakeStream;
let roots: Root[] = [];

beforeEach(() => {
  metadataArrives = true;
  canvasFault = 'none';
  drawn.length = 0;
  encodes = [];
  stream = new FakeStream(1920, 1080, true);
  devices = {
    getUserMedia: jest.fn(async (_: MediaStreamConstraints) => stream),
    enumerateDevices: jest.fn(async () => [] as Partial<MediaDeviceInfo>[]),
  };
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
});

afterEach(() => {
  for (const root of roots) act(() => root.unmount());
  roots = [];
  document.body.innerHTML = '';
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

const BACK: CameraDescription = { id: 'cam-back', facing: 'back' };
const open = (d: CameraDescription = BACK) =>
  cameraPlatform.createCamera(d, { resolution: 'max', audio: false });

/** Draws the camera's preview into the page and returns its <video>. */
function mountPreview(camera: CameraHandle): HTMLVideoElement {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(<cameraPlatform.Preview camera={camera} />));
  const video = host.querySelector('video');
  if (!video) throw new Error('the preview drew no <video>');
  return video;
}

async function opened(d: CameraDescription = BACK) {
  const camera = open(d);
  const video = mountPreview(camera);
  await camera.initialize();
  return { camera, video };
}

describe('availableCameras', () => {
  it('lists the video inputs, back cameras first, a front camera known by its label', async () => {
    devices.enumerateDevices.mockResolvedValue([
      { kind: 'videoinput', deviceId: 'f', label: 'Front Camera' },
      { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
      { kind: 'videoinput', deviceId: 'u', label: 'USB camera (user facing)' },
      { kind: 'videoinput', deviceId: 'b', label: 'Back Camera' },
    ]);
    await expect(cameraPlatform.availableCameras()).resolves.toEqual([
      { id: 'b', facing: 'back' },
      { id: 'f', facing: 'front' },
      { id: 'u', facing: 'front' },
    ]);
  });

  it('is empty in a browser without camera access', async () => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    await expect(cameraPlatform.availableCameras()).resolves.toEqual([]);
  });
});

describe('opening', () => {
  it.each([
    ['a listed camera by its id', BACK, { deviceId: { exact: 'cam-back' }, facingMode: undefined }],
    [
      'an unnamed camera (before the permission) facing away',
      { id: '', facing: 'back' as const },
      {
        deviceId: undefined,
        facingMode: 'environment',
      },
    ],
  ])('%s: the largest video mode, no audio, shown in the preview', async (_, description, which) => {
    const { camera, video } = await opened(description);
    expect(devices.getUserMedia).toHaveBeenCalledTimes(1);
    expect(devices.getUserMedia.mock.calls[0][0]).toEqual({
      audio: false,
      video: { ...which, width: { ideal: 4096 }, height: { ideal: 4096 } },
    });
    expect(video.srcObject).toBe(stream);
    expect(stateOf(video).playing).toBe(true);
    expect(camera.isInitialized).toBe(true);
    expect(camera.aspectRatio).toBeCloseTo(1920 / 1080);
  });

  it('waits for the preview to be drawn and for the stream metadata before it is initialised', async () => {
    metadataArrives = false;
    stream = new FakeStream(480, 640);
    const camera = open();
    let done = false;
    const initializing = camera.initialize().then(() => (done = true));
    await act(async () => undefined);
    expect(done).toBe(false);
    const video = mountPreview(camera);
    await act(async () => undefined);
    expect(video.srcObject).toBe(stream);
    expect(done).toBe(false);
    expect(camera.isInitialized).toBe(false);
    deliverMetadata(video);
    await initializing;
    expect(camera.isInitialized).toBe(true);
    expect(camera.aspectRatio).toBeCloseTo(640 / 480);
  });

  it.each([
    ['NotAllowedError', CAMERA_ACCESS_DENIED],
    ['SecurityError', CAMERA_ACCESS_DENIED],
    ['NotReadableError', 'NotReadableError'],
    ['OverconstrainedError', 'OverconstrainedError'],
  ])('a refusal %s rejects with the code %s', async (name, code) => {
    devices.getUserMedia.mockRejectedValue(new DOMException('refused', name));
    const camera = open();
    mountPreview(camera);
    const error = await camera.initialize().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect((error as CameraError).code).toBe(code);
    expect(camera.isInitialized).toBe(false);
  });

  it('rejects in a browser without camera access', async () => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    await expect(open().initialize()).rejects.toMatchObject({ code: 'CameraUnavailable' });
  });

  it('closed while the browser asks: the granted stream is stopped and the opening rejects', async () => {
    let grant: (s: FakeStream) => void = () => undefined;
    devices.getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const camera = open();
    const video = mountPreview(camera);
    const initializing = camera.initialize();
    camera.dispose();
    grant(stream);
    await expect(initializing).rejects.toMatchObject({ code: 'CameraDisposed' });
    expect(stream.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });
});

describe('an opened camera', () => {
  it('takes a picture: the current frame at full size, as a JPEG kept behind its object URL', async () => {
    const { camera, video } = await opened();
    const photo = await camera.takePicture();
    expect(drawn).toEqual([[video, 0, 0, 1920, 1080]]);
    expect(encodes).toEqual([{ type: 'image/jpeg', quality: 0.92, width: 1920, height: 1080 }]);
    expect(photo).toEqual({ uri: expect.stringMatching(/^blob:/), width: 1920, height: 1080 });
    expect(photoBlob(photo.uri)?.type).toBe('image/jpeg');
    expect(revokePhotoBlob(photo.uri)).toBe(true);
  });

  it.each(['noContext', 'noBlob'] as const)(
    'a capture that fails (%s) rejects and keeps nothing',
    async (fault) => {
      const { camera } = await opened();
      const kept = photoBlobUrls();
      canvasFault = fault;
      await expect(camera.takePicture()).rejects.toMatchObject({ code: 'CameraError' });
      expect(photoBlobUrls()).toEqual(kept);
    },
  );

  it('is not ready to take a picture before it is opened, or after it is closed', async () => {
    const camera = open();
    mountPreview(camera);
    await expect(camera.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });
    await camera.initialize();
    camera.dispose();
    await expect(camera.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });
    expect(drawn).toEqual([]);
  });

  it('closing stops the camera and empties the preview', async () => {
    const { camera, video } = await opened();
    camera.dispose();
    expect(stream.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(camera.isInitialized).toBe(false);
  });

  it('pauses and resumes the preview', async () => {
    const { camera, video } = await opened();
    camera.pausePreview();
    expect(stateOf(video).playing).toBe(false);
    camera.resumePreview();
    expect(stateOf(video).playing).toBe(true);
  });

  it.each([
    [true, [{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]],
    [false, []],
  ])('torch supported %s: the light follows the switch where there is one', async (torch, applied) => {
    stream = new FakeStream(1920, 1080, torch);
    const { camera } = await opened();
    camera.setTorch(true);
    camera.setTorch(false);
    expect(stream.track.applied).toEqual(applied);
  });
});
