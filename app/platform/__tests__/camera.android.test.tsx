/*
 * Drives the camera platform over a fake native camera view, with Jest's fake timers standing in
 * for the clock. A test draws the preview, starts `initialize` without awaiting it, plays native
 * events such as "ready" or a mount error, and reads the promise through `standing`. The fake is
 * reset and the platform rebuilt before each test, so a picture size chosen in one test does not
 * reach the next. On a new platform the opening takes two "ready" events, because the camera
 * restarts once its picture size is applied.
 */
import { ANDROID_PICTURE_SIZES, nativeCamera, permissionAnswer } from '@app/testing/native_camera';
import { act, render, screen } from '@testing-library/react-native';

import { CAMERA_OPEN_TIMEOUT_MS, createCameraPlatform } from '@app/platform/camera';
import {
  CAMERA_ACCESS_DENIED,
  PALM_JPEG_QUALITY,
  type CameraHandle,
  type CameraPlatform,
} from '@app/platform/camera_types';

const root = () => screen.UNSAFE_root;
const views = () => nativeCamera.views(root());
const palmOptions = { resolution: 'max', audio: false } as const;

/** Where a promise stands once everything already queued has run. */
async function standing(promise: Promise<unknown>): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (e: { code?: string }) => (state = `rejected ${e?.code ?? String(e)}`),
  );
  // Twenty microtask turns inside `act` let chained promises and the React updates they cause
  // finish. No timer is advanced here, so 'pending' means that the promise waits for a native
  // event, a permission answer or the time-out.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  return state;
}

let platform: CameraPlatform;

function newHandle(): CameraHandle {
  return platform.createCamera({ id: 'back', facing: 'back' }, palmOptions);
}

/** The preview drawn and `initialize` started, as the camera screen does. */
async function startOpening(handle = newHandle()) {
  const view = render(<platform.Preview camera={handle} />);
  const opening = handle.initialize();
  // Some tests look at the rejection only later; this handler keeps it from counting as unhandled
  // until then. `opening` itself still rejects for whoever reads it.
  opening.catch(() => undefined);
  await standing(opening);
  // The promise goes back inside an object: returned on its own from an async function it would be
  // awaited, and the helper would hang until the camera opened.
  return { handle, opening, view };
}

/** Opened all the way: the first "ready", then the one after the picture size was applied. */
async function opened(handle = newHandle()) {
  const started = await startOpening(handle);
  await nativeCamera.open(root());
  await nativeCamera.open(root());
  expect(await standing(started.opening)).toBe('resolved');
  return started;
}

beforeEach(() => {
  // Has to come before any opening starts, so that the time-out runs on the clock the tests move
  // by hand.
  jest.useFakeTimers();
  nativeCamera.reset();
  platform = createCameraPlatform();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the camera over CameraView', () => {
  it('lists the back camera: the Android module has no availability query', async () => {
    await expect(platform.availableCameras()).resolves.toEqual([{ id: 'back', facing: 'back' }]);
  });

  it('the native view is created only once the permission is granted', async () => {
    // Filled when the platform calls `requestPermission`, so `grant(true)` below would throw if
    // the permission had never been asked for.
    let grant!: (granted: boolean) => void;
    const handle = platform.createCamera(
      { id: 'back', facing: 'back' },
      { ...palmOptions, requestPermission: () => new Promise((resolve) => (grant = resolve)) },
    );
    const { opening } = await startOpening(handle);
    expect(views()).toHaveLength(0);
    await act(async () => grant(true));
    expect(views()).toHaveLength(1);
    await nativeCamera.open(root());
    await nativeCamera.open(root());
    expect(await standing(opening)).toBe('resolved');
  });

  it('a refused permission rejects with CameraAccessDenied and draws no camera', async () => {
    nativeCamera.permission = permissionAnswer('denied', false);
    const { opening } = await startOpening();
    expect(await standing(opening)).toBe(`rejected ${CAMERA_ACCESS_DENIED}`);
    // One request only: a refusal is not followed by a second prompt within the same opening.
    expect(nativeCamera.permissionRequests).toBe(1);
    expect(views()).toHaveLength(0);
  });

  it.each([
    ['before the first "ready"', async () => void (await nativeCamera.fail(root(), 'in use'))],
    [
      'while the picture sizes are read',
      // "ready" and the error in one go: the error lands before the sizes have come back.
      async () =>
        act(async () => {
          views()[0].props.onCameraReady({ nativeEvent: {} });
          views()[0].props.onMountError({ nativeEvent: { message: 'in use' } });
        }),
    ],
    [
      'while the camera restarts at the chosen size',
      async () => {
        await nativeCamera.open(root());
        // The promise passed in is a dummy. The call flushes the queue, so the chosen size is
        // applied and the restart is under way before the error comes.
        await standing(Promise.resolve());
        expect(await nativeCamera.fail(root(), 'in use')).toBe(1);
      },
    ],
  ])('a mount error %s rejects the opening', async (_when, play) => {
    const { opening, handle } = await startOpening();
    await play();
    expect(await standing(opening)).toBe('rejected CameraMountError');
    expect(handle.isInitialized).toBe(false);
  });

  it('a camera that never reports fails after the opening time-out', async () => {
    const { opening } = await startOpening();
    // One millisecond short of the limit the opening still waits, and the single millisecond below
    // ends it, which pins the time-out exactly.
    await act(async () => void jest.advanceTimersByTime(CAMERA_OPEN_TIMEOUT_MS - 1));
    expect(await standing(opening)).toBe('pending');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(await standing(opening)).toBe('rejected CameraOpenTimeout');
  });

  it('closing while opening rejects with CameraDisposed', async () => {
    const { opening, handle } = await startOpening();
    handle.dispose();
    expect(await standing(opening)).toBe('rejected CameraDisposed');
  });

  it('a second handle on a view that has already opened does not wait for another "ready"', async () => {
    const first = await opened();
    const second = newHandle();
    // The first handle is closed but its preview stays mounted, so the open native view outlives
    // it.
    first.handle.dispose();
    // Granted before the screen draws it: the new handle takes over the view that is already there.
    const reopening = second.initialize();
    expect(await standing(reopening)).toBe('pending');
    // Only the `camera` prop changes, so React updates the mounted preview in place instead of
    // adding another.
    first.view.rerender(<platform.Preview camera={second} />);
    expect(views()).toHaveLength(1);
    // The view reports nothing new: it is open at the size the second handle asks for.
    expect(await nativeCamera.open(root())).toBe(0);
    expect(await standing(reopening)).toBe('resolved');
    expect(second.isInitialized).toBe(true);
  });
});

describe('the picture size', () => {
  it('the largest size within 1600 px from a real Android list, applied before the camera counts as open', async () => {
    const { handle, opening } = await startOpening();
    // No size is requested at first: the choice is made from the list read after the first
    // "ready".
    expect(views()[0].props.pictureSize).toBeUndefined();
    await nativeCamera.open(root());
    await standing(opening);
    // The view restarts the camera for the new size: not open yet.
    expect(views()[0].props.pictureSize).toBe('1600x1200');
    expect(handle.isInitialized).toBe(false);
    await expect(handle.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });
    await nativeCamera.open(root());
    expect(await standing(opening)).toBe('resolved');
    // The ratio follows from the applied size, long side over short: 1600 / 1200 = 4 / 3.
    expect([handle.isInitialized, handle.aspectRatio]).toEqual([true, 4 / 3]);
  });

  // In the second row 1440x1080 beats 1600x900 despite its shorter long side, with 1,555,200
  // pixels against 1,440,000. When no size fits within 1600, the smallest offered is taken
  // (3000x2000). Unreadable entries are skipped, and a list with nothing usable falls back to
  // 1600x1200.
  it.each([
    [ANDROID_PICTURE_SIZES, '1600x1200'],
    [['4032x3024', '1920x1080', '1600x900', '1440x1080', '1280x720'], '1440x1080'],
    [['4000x3000', '3000x2000'], '3000x2000'],
    [['1280x960', 'junk', '640x480'], '1280x960'],
    [[], '1600x1200'],
    [['junk'], '1600x1200'],
  ])('offered %j: asks for %s', async (sizes, chosen) => {
    // A copy, so that the shared constant and the table rows do not end up inside the fake.
    nativeCamera.pictureSizes = [...sizes];
    await opened();
    expect(views()[0].props.pictureSize).toBe(chosen);
  });

  it('a later visit asks for the size from the start and opens on the first "ready"', async () => {
    const first = await opened();
    first.handle.dispose();
    // Here the view goes away too, so the next opening starts with a new native view; what carries
    // over is the size the same `platform` settled on. One "ready" is then enough, as no restart
    // follows.
    first.view.unmount();
    const { handle, opening } = await startOpening();
    expect(views()[0].props.pictureSize).toBe('1600x1200');
    await nativeCamera.open(root());
    expect(await standing(opening)).toBe('resolved');
    expect(handle.isInitialized).toBe(true);
  });

  it('takes a JPEG at quality 0.7 without EXIF or a base64 copy', async () => {
    const { handle } = await opened();
    const photo = await handle.takePicture();
    expect(nativeCamera.pictureOptions).toEqual([{ quality: PALM_JPEG_QUALITY, exif: false, base64: false }]);
    // The check above would follow any change of the constant, so its value is pinned separately.
    expect(PALM_JPEG_QUALITY).toBe(0.7);
    // The photo is upright: 1200 wide and 1600 high, the sides swapped against the requested
    // 1600x1200.
    expect(photo).toEqual({
      uri: expect.stringMatching(/\/Camera\/shot-1\.jpg$/),
      width: 1200,
      height: 1600,
    });
  });
});

describe('the live camera', () => {
  it('torch, pause and resume reach the native view; a closed camera takes no picture', async () => {
    const { handle } = await opened();
    act(() => handle.setTorch(true));
    expect(views()[0].props.enableTorch).toBe(true);
    handle.pausePreview();
    handle.resumePreview();
    await standing(Promise.resolve());
    expect(nativeCamera.previewCalls).toEqual(['pause', 'resume']);
    // Closing also switches the torch off while the view is still drawn; `act` applies that prop
    // change before it is read.
    act(() => handle.dispose());
    expect(views()[0].props.enableTorch).toBe(false);
    await expect(handle.takePicture()).rejects.toMatchObject({ code: 'CameraNotReady' });
  });
});
