// The web camera against a browser faked at its edge: navigator.mediaDevices, the <video> element's
// media state, the 2D canvas and object URLs (jsdom implements none of them).
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { cameraPlatform } from '@app/platform/camera';
import {
  CAMERA_ACCESS_DENIED,
  CameraError,
  type CameraDescription,
  type CameraHandle,
} from '@app/platform/camera_types';
import { photoBlob, photoBlobUrls, revokePhotoBlob } from '@app/platform/photo_blobs';

// React's `act` looks for this global and warns on use when it is not set. These tests render
// through react-dom directly, so they set it themselves.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A video track that records what is done to it. Like a real one it stays ended once stopped, so a
 * camera that resumes needs a new stream. Constraints are kept in call order in `applied` and
 * change nothing else.
 */
class FakeTrack {
  stopped = false;
  readyState: MediaStreamTrackState = 'live';
  muted = false;
  readonly applied: MediaTrackConstraints[] = [];
  constructor(private readonly torch: boolean) {}
  stop() {
    this.stopped = true;
    this.readyState = 'ended';
  }
  getCapabilities() {
    // A track without a light leaves the key out instead of reporting false.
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
  /**
   * Both lists hold the same track, so a stop through either one shows in `track.stopped`.
   */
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
/**
 * The state is made on first use, so a <video> that React creates needs no registration. Callers
 * get the stored object itself and change it in place.
 */
const stateOf = (v: HTMLMediaElement) => {
  let s = media.get(v);
  if (!s) media.set(v, (s = { stream: null, readyState: 0, playing: false }));
  return s;
};
/** When false, a stream's metadata waits for `deliverMetadata`, as on a slow camera. */
let metadataArrives = true;
/**
 * `readyState` rises before the event goes out: the faked `videoWidth` and `videoHeight` read 0
 * below 1, and a listener would otherwise see a frame without a size.
 */
function deliverMetadata(video: HTMLVideoElement) {
  stateOf(video).readyState = 1;
  video.dispatchEvent(new Event('loadedmetadata'));
}

const saved: [object, string, PropertyDescriptor | undefined][] = [];
/**
 * Keeps the target's own descriptor, or undefined when it has none, for `afterAll` to put back.
 * The new property must be configurable, or it could be neither redefined nor deleted later.
 */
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
      // Setting a stream, or null, drops the metadata of the one before, so the video size reads 0
      // until the new stream delivers its own.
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
  // Builds the getter for one side of the frame. As in a browser the size is 0 until metadata has
  // arrived: a 1920 × 1080 stream reads 0 × 0 first.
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
      // The context only records. The first argument kept is the drawn source, so a test can check
      // that the frame came from the right <video>.
      return canvasFault === 'noContext' ? null : { drawImage: (...args: unknown[]) => drawn.push(args) };
    },
  });
  replace(HTMLCanvasElement.prototype, 'toBlob', {
    value(this: HTMLCanvasElement, done: (b: Blob | null) => void, type: string, quality: number) {
      // The canvas size is noted at the moment of encoding, which shows what the picture really
      // measures rather than what the photo claims.
      encodes.push({ type, quality, width: this.width, height: this.height });
      // The answer comes in a later task, as from a real encoder, so a capture has to wait for the
      // callback.
      setTimeout(() =>
        done(canvasFault === 'noBlob' ? null : new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type })),
      );
    },
  });
  // Counts on through the whole suite, so no two photographs share a URL.
  let n = 0;
  replace(URL, 'createObjectURL', { value: () => `blob:http://127.0.0.1/${++n}` });
  replace(URL, 'revokeObjectURL', { value: () => undefined });
});

afterAll(() => {
  // Undone in reverse, so that a property replaced twice would end with its earliest descriptor.
  for (const [target, key, descriptor] of saved.reverse()) {
    // Where no own descriptor was saved, deleting the replacement uncovers what the object
    // inherits, such as `visibilityState` from the document's prototype.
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
let visibility: DocumentVisibilityState = 'visible';
/**
 * The value changes before the event is sent, because a listener reads `document.visibilityState`
 * when it is called.
 */
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}
/** Lets pending promise callbacks (a granted stream, metadata) run. */
const settle = () => act(async () => undefined);

beforeAll(() => {
  replace(document, 'visibilityState', { get: () => visibility });
});

beforeEach(() => {
  visibility = 'visible';
  metadataArrives = true;
  canvasFault = 'none';
  drawn.length = 0;
  encodes = [];
  // The default is a landscape camera with a torch. `getUserMedia` reads this variable when it is
  // called, so a test can assign another stream before it opens or resumes.
  stream = new FakeStream(1920, 1080, true);
  devices = {
    getUserMedia: jest.fn(async (_: MediaStreamConstraints) => stream),
    enumerateDevices: jest.fn(async () => [] as Partial<MediaDeviceInfo>[]),
  };
  // Set anew for each test and deleted in `afterEach`, so it bypasses `replace`. It has to be
  // configurable for that delete to work.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
});

afterEach(() => {
  // Some tests have closed their camera already, so `dispose` must bear a second call.
  for (const camera of cameras) camera.dispose();
  cameras = [];
  for (const root of roots) act(() => root.unmount());
  roots = [];
  document.body.innerHTML = '';
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

const BACK: CameraDescription = { id: 'cam-back', facing: 'back' };
// Every camera a test opens is closed after it, so none of them hears a later test's page events.
let cameras: CameraHandle[] = [];
/**
 * Only creates the handle; the caller still draws a preview and calls `initialize`. `options` is
 * spread last, so a test can override the defaults.
 */
function open(d: CameraDescription = BACK, options = {}) {
  const camera = cameraPlatform.createCamera(d, { resolution: 'max', audio: false, ...options });
  cameras.push(camera);
  return camera;
}

/** Draws the camera's preview into the page and returns its <video>. */
function mountPreview(camera: CameraHandle): HTMLVideoElement {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  // `act` finishes the render before it returns, so the <video> can be looked up on the next line.
  act(() => root.render(<cameraPlatform.Preview camera={camera} />));
  const video = host.querySelector('video');
  if (!video) throw new Error('the preview drew no <video>');
  return video;
}

async function opened(d: CameraDescription = BACK) {
  const camera = open(d);
  // The preview has to be mounted before the await: an opening waits for its <video>, and without
  // one this line's successor would never finish.
  const video = mountPreview(camera);
  await camera.initialize();
  return { camera, video };
}

describe('availableCameras', () => {
  it('lists the video inputs, back cameras first, a front camera known by its label', async () => {
    // The microphone is dropped, and the back camera moves from last to first. The two front
    // cameras keep the browser's order, the second one recognised by a label that does not contain
    // "front".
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
  // `toEqual` treats an undefined property as absent, so each row says that one way of choosing
  // the camera is used and the other is not. `exact` makes the id binding, while `facingMode` is a
  // plain preference.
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
    // `ideal` is a wish, not a condition: a camera that cannot reach 4096 still opens, here at
    // 1920 × 1080.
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
    // Holds the metadata back, so the two waits can be told apart: first for a <video> to exist,
    // then for its stream to have a size.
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
    // A portrait frame of 480 × 640 still gives 640 / 480, about 1.33, because the ratio is long
    // side over short.
    expect(camera.aspectRatio).toBeCloseTo(640 / 480);
  });

  // Both ways a browser refuses access end in one code for the screen to handle; other failures
  // keep the browser's error name as their code.
  it.each([
    ['NotAllowedError', CAMERA_ACCESS_DENIED],
    ['SecurityError', CAMERA_ACCESS_DENIED],
    ['NotReadableError', 'NotReadableError'],
    ['OverconstrainedError', 'OverconstrainedError'],
  ])('a refusal %s rejects with the code %s', async (name, code) => {
    devices.getUserMedia.mockRejectedValue(new DOMException('refused', name));
    const camera = open();
    mountPreview(camera);
    // The rejection is turned into a value, so its class and code can both be checked. Had the
    // opening succeeded, `error` would be undefined and the class check would fail.
    const error = await camera.initialize().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect((error as CameraError).code).toBe(code);
    expect(camera.isInitialized).toBe(false);
  });

  it('rejects in a browser without camera access', async () => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    // No preview is drawn here, so the refusal has to come before the wait for a <video>;
    // otherwise this would hang.
    await expect(open().initialize()).rejects.toMatchObject({ code: 'CameraUnavailable' });
  });

  it('closed while the browser asks: the granted stream is stopped and the opening rejects', async () => {
    let grant: (s: FakeStream) => void = () => undefined;
    devices.getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const camera = open();
    const video = mountPreview(camera);
    const initializing = camera.initialize();
    camera.dispose();
    // `grant` is the real resolver only if `initialize` called `getUserMedia` before its first
    // pause; otherwise it would still be the empty function here.
    grant(stream);
    await expect(initializing).rejects.toMatchObject({ code: 'CameraDisposed' });
    expect(stream.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });

  it.each([
    ['the preview to be drawn', false],
    ['the stream metadata', true],
  ])('closed while it waits for %s: the opening rejects and the camera stops', async (_, drawnFirst) => {
    // Without a preview the opening stops at the wait for a <video>; with one it goes further and
    // stops at the metadata, which this flag withholds.
    metadataArrives = false;
    const camera = open();
    if (drawnFirst) mountPreview(camera);
    const initializing = camera.initialize();
    // Both outcomes are handled before the camera is closed, so the rejection is never left
    // unhandled.
    const outcome = initializing.then(
      () => 'resolved',
      (e: CameraError) => e.code,
    );
    // Lets the opening reach the wait under test; closing earlier would only repeat the case of a
    // pending browser request.
    await settle();
    camera.dispose();
    await expect(outcome).resolves.toBe('CameraDisposed');
    expect(stream.track.stopped).toBe(true);
    expect(camera.isInitialized).toBe(false);
  });
});

describe('an opened camera', () => {
  it('takes a picture: the current frame within 1600 px, as a JPEG at 0.7 kept behind its object URL', async () => {
    const { camera, video } = await opened();
    const photo = await camera.takePicture();
    // The long edge shrinks from 1920 to 1600, a factor of 5/6, and 1080 × 5/6 = 900.
    expect(drawn).toEqual([[video, 0, 0, 1600, 900]]);
    expect(encodes).toEqual([{ type: 'image/jpeg', quality: 0.7, width: 1600, height: 900 }]);
    expect(photo).toEqual({ uri: expect.stringMatching(/^blob:/), width: 1600, height: 900 });
    expect(photoBlob(photo.uri)?.type).toBe('image/jpeg');
    // True means that the photograph was still held. Revoking it also keeps it out of the store
    // for later tests.
    expect(revokePhotoBlob(photo.uri)).toBe(true);
  });

  it.each(['noContext', 'noBlob'] as const)(
    'a capture that fails (%s) rejects and keeps nothing',
    async (fault) => {
      const { camera } = await opened();
      // Compared with a snapshot, not with an empty list: the store is shared by the suite, and
      // several tests leave their photograph in it.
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
    // Neither attempt got as far as drawing, so readiness is checked before the canvas is used.
    expect(drawn).toEqual([]);
  });

  // 3024 × 4032 scales by 1600 / 4032 to 1200 × 1600, so the limit applies to the long edge in
  // either orientation. A 480 × 640 frame is not enlarged. With a limit of 960, 1920 × 1080 is
  // halved to 960 × 540.
  it.each([
    ['a portrait 3024 × 4032 frame', 3024, 4032, {}, [1200, 1600], 0.7],
    ['a frame already within the limit', 480, 640, {}, [480, 640], 0.7],
    [
      'the caller’s own limit and quality',
      1920,
      1080,
      { maxLongEdge: 960, jpegQuality: 0.5 },
      [960, 540],
      0.5,
    ],
  ])('capture size: %s', async (_, width, height, options, [w, h], quality) => {
    stream = new FakeStream(width, height);
    const camera = open(BACK, options);
    mountPreview(camera);
    await camera.initialize();
    await expect(camera.takePicture()).resolves.toMatchObject({ width: w, height: h });
    expect(encodes).toEqual([{ type: 'image/jpeg', quality, width: w, height: h }]);
  });

  it.each([
    ['ended', false],
    ['muted and ended', true],
  ])('a track %s (the permission revoked) is not ready: nothing is drawn', async (_, muted) => {
    const { camera } = await opened();
    stream.track.muted = muted;
    // The track ends without `stop` having been called, as when the browser takes the camera away.
    // The handle was not told, so it has to look at the track itself, and `muted` makes no
    // difference to the result.
    stream.track.readyState = 'ended';
    await expect(camera.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });
    expect(drawn).toEqual([]);
    expect(encodes).toEqual([]);
  });

  it('closing stops the camera and empties the preview', async () => {
    const { camera, video } = await opened();
    camera.dispose();
    expect(stream.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(camera.isInitialized).toBe(false);
  });

  it('a pause releases the camera; a resume asks for it again and shows it, torch and all', async () => {
    const { camera, video } = await opened();
    camera.setTorch(true);
    // Kept aside because `stream` is given a new value below, while the first track still has to
    // be checked.
    const first = stream;
    camera.pausePreview();
    expect(first.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(stateOf(video).playing).toBe(false);
    await expect(camera.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });

    stream = new FakeStream(1920, 1080, true);
    camera.resumePreview();
    await settle();
    expect(devices.getUserMedia).toHaveBeenCalledTimes(2);
    // The resume repeats the constraints of the opening, so the same camera comes back in the same
    // mode.
    expect(devices.getUserMedia.mock.calls[1][0]).toEqual(devices.getUserMedia.mock.calls[0][0]);
    expect(video.srcObject).toBe(stream);
    expect(stateOf(video).playing).toBe(true);
    // This track is new and nobody called `setTorch` again, so the one entry is the camera putting
    // the remembered switch back on.
    expect(stream.track.applied).toEqual([{ advanced: [{ torch: true }] }]);
    await expect(camera.takePicture()).resolves.toMatchObject({ width: 1600 });
  });

  it('a camera closed while it reopens stops the late stream', async () => {
    const { camera, video } = await opened();
    camera.pausePreview();
    let grant: (s: FakeStream) => void = () => undefined;
    // Replaced only after the first opening, so that just the reopening is left hanging.
    devices.getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    camera.resumePreview();
    camera.dispose();
    const late = new FakeStream(1920, 1080);
    // The browser grants the stream after the camera was closed. It has to be stopped on arrival,
    // as no later call would release it.
    grant(late);
    await settle();
    expect(late.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });

  it('a hidden page releases the camera and a shown one reopens it, unless the screen paused it', async () => {
    const { camera, video } = await opened();
    const first = stream;
    setVisibility('hidden');
    expect(first.track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();

    stream = new FakeStream(1920, 1080);
    setVisibility('visible');
    await settle();
    expect(video.srcObject).toBe(stream);
    expect(devices.getUserMedia).toHaveBeenCalledTimes(2);

    // The screen's own pause outranks the page: hiding and showing it asks for no third stream, so
    // the count stays at 2.
    camera.pausePreview();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(devices.getUserMedia).toHaveBeenCalledTimes(2);
    expect(video.srcObject).toBeNull();

    // A closed camera no longer answers page events; the count of 2 would rise if it reopened
    // here.
    camera.dispose();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(devices.getUserMedia).toHaveBeenCalledTimes(2);
  });

  // With a torch, on and off arrive as two constraints in that order. Without one, neither call
  // sends anything to the track.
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
