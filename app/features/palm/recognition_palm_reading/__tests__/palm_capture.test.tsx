/*
 * Drives the camera screen and its controller through a visit, with a fake camera, a fake file
 * system and a model whose answers the test resolves or rejects by hand. The first group follows
 * the state from preview to analysis to answer or error, the second swaps the scripted model for
 * the real chat client over a faked fetch, and the third covers failed openings, returns to the
 * app and late results. Tests share `ctx` and `appState`, which are rebuilt for each test that
 * uses them. Many end by counting the fake's files, since a visit must leave no photograph behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Api, type ChatFetch } from '@app/api/api';
import { put } from '@app/dependecy_injection';
import { back, currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import { CAMERA_ACCESS_DENIED, CameraError } from '@app/platform/camera_types';
import { FakeCameraPlatform, FakeFileSystem } from '@app/testing/palm_fakes';
import { leaveAndReturn, resumeReactorAfterSplash, scriptedAppState } from '@app/testing/resume_reactor';
import { overlays } from '@app/widget/overlay_host';
import { PalmReadingState } from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { fixtureAnswer, openCamera, settle, setUpPalm, tap } from '@app/features/palm/testing/palm_harness';
import { logToConsole, resetLogSinks } from '@app/testing/console_logs';

const toast = () => overlays.toast?.text;
const base64Of = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * Filled by a group's own `beforeEach` or by the test itself, because the setups differ in flags
 * and permission answers.
 */
let ctx: Awaited<ReturnType<typeof setUpPalm>>;
let appState: ReturnType<typeof scriptedAppState>;

// Outer hooks run before those of the groups, so `setUpPalm` already works under fake timers and
// the console spy.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logToConsole();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  appState = scriptedAppState();
});
afterEach(() => {
  appState.restore();
  resetLogSinks();
  // Removes the client that `clientReplying` installs, which would otherwise stay in place for the
  // tests that follow.
  Api.setInstance(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Camera open, photograph taken: the analysis overlay is asking the model. */
async function scan() {
  await openCamera();
  // Counted relative to the shots so far, because one test scans twice. The fake names its files
  // by shot number, so the count also gives the URI: the second shot is `shot-2.jpg`.
  const shots = ctx.camera.shots;
  await tap('scan-button');
  expect(ctx.camera.shots).toBe(shots + 1);
  return { uri: `file:///cache/Camera/shot-${ctx.camera.shots}.jpg` };
}

describe('the palm-reading state, row by row', () => {
  beforeEach(async () => {
    ctx = await setUpPalm();
  });

  it('starts at initializing, torch wanted on, no photograph; the camera opens with the torch on', async () => {
    // A separate controller, since the one in `ctx` may have been changed by the setup; this one
    // shows the bare starting values.
    const fresh = new RecognitionPalmReadingController({ camera: ctx.camera, files: ctx.files });
    expect([fresh.palmReadingState, fresh.isFlashOn, fresh.photo, fresh.photoScale]).toEqual([
      PalmReadingState.initializing,
      true,
      undefined,
      1,
    ]);
    await openCamera('right');
    // The layout is sent by hand, as nothing measures views in a test. It supplies the area for
    // the scale: 360/750 is 0.48, times 4/3 is 0.64, and 1/0.64 is 1.5625.
    fireEvent(screen.getByTestId('camera-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 750 } },
    });
    // A partial match, because the controller also passes the size limit, the JPEG quality and the
    // permission request.
    expect(ctx.camera.last.options).toMatchObject({ resolution: 'max', audio: false });
    expect(ctx.camera.last.torch).toBe(true);
    expect(screen.getByTestId('hand-outline-right')).toBeTruthy();
    expect(screen.getByTestId('torch-on')).toBeTruthy();
    // 4:3 at the width of a 360 × 750 area: 1 / (4/3 × 360/750).
    expect(ctx.controller.photoScale).toBeCloseTo(1.5625, 4);
  });

  it('scan: torch off, analyzing, events; the model gets the file’s bytes as base64, unchanged', async () => {
    const photo = await scan();
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.analyzing);
    expect(ctx.camera.last.torch).toBe(false);
    expect(ctx.camera.last.paused).toBe(true);
    expect(screen.getByTestId('hand-analyzation')).toBeTruthy();
    expect(screen.getByTestId('palm-photo').props.source).toEqual({ uri: photo.uri });
    // First the camera screen's banner, gated off without consent.
    expect(ctx.analytics.names()).toEqual(['banner_all_recognition_false', 'scan_click', 'scanning_view']);
    expect(ctx.model.calls).toHaveLength(1);
    expect(ctx.model.calls[0].base64).toBe(base64Of(ctx.files.files.get(photo.uri)!));
    // No loading dialog: the overlay shows its own progress.
    expect(overlays.entries).toHaveLength(0);
  });

  it('the scan draws in steps: the photograph, then the band and the request, then the progress panel', async () => {
    await openCamera();
    // A snapshot of what is on screen plus the number of requests, so that one list shows both the
    // drawing order and the moment the model is asked.
    const shown = () => [
      ...['hand-alignment', 'palm-photo', 'scan-band'].filter((id) => screen.queryByTestId(id)),
      ...(screen.queryByText('Analyzing your palm...') ? ['panel'] : []),
      `asked ${ctx.model.calls.length}`,
    ];
    const steps = [shown()];
    // Appends a snapshot only when it differs from the last one, so timers that change nothing
    // visible leave no entry.
    const record = () => void (shown().join() !== steps.at(-1)!.join() && steps.push(shown()));
    await act(async () => fireEvent.press(screen.getByTestId('scan-button')));
    record();
    // Then one timer (a frame) at a time; what is drawn after each, repeats left out.
    for (let i = 0; i < 20 && !steps.at(-1)!.includes('panel'); i++) {
      // One timer per `act` lets each stage be drawn on its own; a larger jump could merge several
      // into one snapshot. If the panel never appears, the loop gives up after 20 timers and the
      // comparison below fails.
      await act(async () => void (await jest.advanceTimersToNextTimerAsync()));
      record();
    }
    expect(steps).toEqual([
      ['hand-alignment', 'asked 0'],
      ['palm-photo', 'asked 0'],
      ['palm-photo', 'scan-band', 'asked 1'],
      ['palm-photo', 'scan-band', 'panel', 'asked 1'],
    ]);
  });

  it('analyzing without a photograph: "Can\'t get image file" and back to initializing', async () => {
    await openCamera();
    // Forces the state without taking a picture, so `analyzePhoto` finds no `photo`, restores the
    // preview state and returns before any request is made.
    act(() => ctx.controller.setPalmReadingState(PalmReadingState.analyzing));
    await settle();
    expect(toast()).toBe("Can't get image file");
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.model.calls).toHaveLength(0);
  });

  it('an answer opens the complete screen; the camera stays analyzing under it until it closes', async () => {
    const photo = await scan();
    await act(async () => ctx.model.last().resolve(fixtureAnswer));
    await settle();
    expect(currentScreen()).toBe('PalmReadingCompleteScreen');
    const params = navigationRef.getCurrentRoute()?.params;
    expect(params).toEqual({
      photoScale: ctx.controller.photoScale,
      photoPath: photo.uri,
      photoAspect: 4 / 3,
      answer: fixtureAnswer,
    });
    // The reset hangs on the promise of `push`, which settles when the complete screen closes.
    // Until then the photograph and the analyzing state stay as they were.
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.analyzing);

    await tap('palm-complete-back');
    expect(currentScreen()).toBe('RecognitionPalmReading');
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.controller.photo).toBeUndefined();
    expect(ctx.camera.last.paused).toBe(false);
    // The reset itself does not delete the file, so an empty file system shows that the closing
    // screen did it.
    expect(ctx.files.files.size).toBe(0);
    expect(screen.getByTestId('hand-alignment')).toBeTruthy();
  });

  it('"Show Result": the complete screen closes under the result, and the camera stays paused beneath it', async () => {
    // Replaces the `ctx` from the `beforeEach`, because flags are given at setup.
    ctx = await setUpPalm({ flags: { inter_palm_result: false } });
    await scan();
    await act(async () => ctx.model.last().resolve(fixtureAnswer));
    await settle();
    const handle = ctx.camera.last;
    await tap('show-result');
    await settle(1000);
    expect(currentScreen()).toBe('PalmReadingResult');
    // An absent photograph proves that the reset ran; the pause below proves that it did not
    // resume the preview. `resetRecognition` skips the resume while another screen covers the
    // camera, which is the case once the result is pushed.
    expect(ctx.controller.photo).toBeUndefined();
    expect(handle.paused).toBe(true);
  });

  it('error, then "Try again": photograph deleted, live preview, torch still off', async () => {
    await scan();
    await act(async () => ctx.model.last().reject(new Error('no palm')));
    await settle();
    // A rejected request while the photograph is still the current one ends in the error state.
    // The file is kept at this point, because the card is drawn over the photograph.
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.error);
    expect(screen.getByTestId('no-palm-detected')).toBeTruthy();
    expect(ctx.analytics.names()).toContain('no_palm_view');

    await tap('try-again');
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.controller.photo).toBeUndefined();
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.camera.last.paused).toBe(false);
    // The scan switched the torch off and `discardPhoto` does not touch it, so it stays off until
    // the user taps or the camera is set up again.
    expect(ctx.controller.isFlashOn).toBe(false);
    expect(ctx.analytics.names()).toContain('try_again_click');
  });

  // The three states a visit can be left in; closing must give the same clean end from each. The
  // names in the table equal the enum's string values, so they are compared directly with the
  // controller's state.
  it.each([
    { state: 'initializing', reach: async () => openCamera() },
    { state: 'analyzing', reach: async () => void (await scan()) },
    {
      state: 'error',
      reach: async () => {
        await scan();
        await act(async () => ctx.model.last().reject(new Error('x')));
        await settle();
      },
    },
  ])(
    'closing the camera screen in $state: initializing, torch off, camera released, no file',
    async ({ state, reach }) => {
      await reach();
      expect(ctx.controller.palmReadingState).toBe(state);
      // The handle is kept before leaving, because `doDispose` clears `controller.camera` and its
      // release could not be checked through the controller.
      const handle = ctx.camera.last;
      await act(async () => back());
      await settle();
      expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
      expect(ctx.controller.photo).toBeUndefined();
      expect(ctx.controller.isFlashOn).toBe(false);
      expect(ctx.controller.camera).toBeUndefined();
      expect(handle.disposed).toBe(true);
      expect(ctx.files.files.size).toBe(0);
    },
  );
});

describe('the request through the chat client', () => {
  const prose = { content: 'This photo does not show a palm. Please take another one.' };
  // The JSON sits inside a code fence, so the test that reaches the complete screen with it also
  // shows that a fenced reply is read.
  const lines = {
    content: '```json\n{"life_line":"L","heart_line":"H","head_line":"E","fate_line":"F"}\n```',
  };

  // Installs a real `Api` over a fake fetch and returns the list of request bodies, which fills as
  // requests are made. Without overrides the reply is status 200 with `content` wrapped as a chat
  // message; `body` replaces the whole envelope, and `throws` stands for a lost connection.
  function clientReplying(reply: { content?: string; status?: number; body?: unknown; throws?: boolean }) {
    const bodies: string[] = [];
    const fetch: ChatFetch = async (_url, init) => {
      // Recorded before the throw, so a request that fails is listed too.
      bodies.push(init.body);
      if (reply.throws) throw new TypeError('Failed to fetch');
      const body = reply.body ?? { choices: [{ message: { role: 'assistant', content: reply.content } }] };
      const bytes = new TextEncoder().encode(JSON.stringify(body));
      return { status: reply.status ?? 200, arrayBuffer: async () => bytes.buffer };
    };
    // A static setter, not a React hook.

    Api.setInstance(
      new Api({
        host: 'https://chat.test',
        textTimeoutMs: 60_000,
        palmTimeoutMs: 60_000,
        credentials: () => ({ key: 'k', model: 'm' }),
        fetch,
      }),
    );
    return bodies;
  }

  beforeEach(async () => {
    ctx = await setUpPalm();
    // The app's own client path: no scripted model.
    ctx.controller = put(
      RecognitionPalmReadingController,
      new RecognitionPalmReadingController({
        camera: ctx.camera,
        files: ctx.files,
        // `askPalm` is left out, so the controller falls back to `Api` and calls it when a
        // photograph is analysed. This is why a test can install its client after this hook. The
        // permission is answered here to keep the default system request out of the test.
        requestPermission: async () => true,
      }),
    );
  });

  it('the request body carries the JPEG the camera wrote, as base64, unchanged', async () => {
    const bodies = clientReplying(lines);
    const photo = await scan();
    await settle();
    expect(currentScreen()).toBe('PalmReadingCompleteScreen');
    // The image is the second content part of the first message.
    const part = JSON.parse(bodies[0]).messages[0].content[1];
    expect(part).toEqual({
      type: 'image_url',
      image_url: { url: 'data:image/jpeg;base64,' + base64Of(ctx.files.files.get(photo.uri)!) },
    });
  });

  // Four different failures, from an ordinary reply without JSON to a fetch that throws, must look
  // the same to the user. In the last one the JSON parses but `life_line` is the number 1, so it
  // tests the check on types.
  it.each([
    { why: 'a prose reply (no palm in the photograph)', reply: prose },
    { why: 'a service error reply', reply: { status: 401, body: { error: { code: 'invalid_api_key' } } } },
    { why: 'no connection', reply: { throws: true } },
    {
      why: 'a line that is not a string',
      reply: { content: '{"life_line":1,"heart_line":"","head_line":"","fate_line":""}' },
    },
  ])('$why: the no-palm card and "no_palm_view"', async ({ reply }) => {
    clientReplying(reply);
    await scan();
    await settle();
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.error);
    expect(screen.getByTestId('no-palm-detected')).toBeTruthy();
    // Exactly one event: the failure is logged once per photograph, even if the overlay renders
    // again.
    expect(ctx.analytics.names().filter((n) => n === 'no_palm_view')).toHaveLength(1);
    expect(currentScreen()).toBe('RecognitionPalmReading');
  });

  it('never writes the photograph to the console', async () => {
    clientReplying(prose);
    const photo = await scan();
    const encoded = base64Of(ctx.files.files.get(photo.uri)!);
    await settle();
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(encoded);
    // The first 24 characters stand for 18 bytes of the picture. Looking for them also catches a
    // log that prints a shortened photograph, which the full comparison would miss.
    expect(logged).not.toContain(encoded.slice(0, 24));
  });
});

describe('camera failures and returns', () => {
  it('no camera on the device: the toast and back to the hand selection', async () => {
    ctx = await setUpPalm();
    ctx.camera.cameras = [];
    // A screen beneath the camera is needed for `back` to have somewhere to go.
    await act(async () => void push('HandSelectionPalmReading'));
    // No camera opens in this test, so a rejection from the helper is ignored and the checks after
    // settling decide.
    await openCamera().catch(() => undefined);
    await settle();
    expect(toast()).toBe('There is no camera found in this device');
    expect(currentScreen()).toBe('HandSelectionPalmReading');
  });

  it('scan before the camera is ready: "Camera is not ready", state unchanged, no file', async () => {
    ctx = await setUpPalm();
    ctx.camera.holdInit = true;
    await openCamera();
    expect(screen.queryByTestId('hand-alignment')).toBeNull();
    let taken: boolean | undefined;
    // Called on the controller directly, because the overlay is not shown before the camera is
    // ready. The handle exists but is not initialised, so `takePicture` shows the toast and
    // returns false without touching the shutter.
    await act(async () => void (taken = await ctx.controller.takePicture()));
    expect(taken).toBe(false);
    expect(toast()).toBe('Camera is not ready');
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.files.files.size).toBe(0);
  });

  it('another camera error: "Something went wrong" and back', async () => {
    ctx = await setUpPalm();
    // Queued before the screen opens, so that the initialisation of its camera meets the error.
    // The list of cameras is fine here, which takes a different path from having no camera.
    ctx.camera.nextInitErrors.push(new CameraError('CameraUnavailable', 'busy'));
    await act(async () => void push('HandSelectionPalmReading'));
    await openCamera().catch(() => undefined);
    await settle();
    expect(toast()).toBe('Something went wrong');
    expect(currentScreen()).toBe('HandSelectionPalmReading');
    expect(console.log).toHaveBeenCalledWith('error --- CameraUnavailable');
  });

  it('access denied: the settings dialog; after the settings trip the camera opens with the torch on', async () => {
    // Read through the closure at each request, so changing the variable later acts like a switch
    // flipped in the system settings.
    let granted = false;
    ctx = await setUpPalm({ granted: () => granted });
    await openCamera();
    expect(console.log).toHaveBeenCalledWith(`error --- ${CAMERA_ACCESS_DENIED}`);
    expect(screen.getByTestId('open-app-setting-dialog')).toBeTruthy();
    expect(screen.queryByTestId('hand-alignment')).toBeNull();

    // A return while the dialog is still up sets nothing up.
    await leaveAndReturn(appState.emit);
    // Still the single request from opening the screen; a second one would mean that the return
    // had started the camera setup again behind the dialog.
    expect(ctx.permissionAsks).toHaveLength(1);

    const reactor = await resumeReactorAfterSplash(ctx.ads);
    await tap('go-to-setting');
    expect(Linking.openSettings).toHaveBeenCalled();
    // Opening the settings marks the coming return as excluded, so the resume reactor does not
    // treat it as an ordinary visit elsewhere.
    expect(reactor.isExcludeScreen).toBe(true);
    granted = true;
    await leaveAndReturn(appState.emit);
    await settle();
    // The return from the settings runs the setup again, which asks a second time and now gets a
    // yes.
    expect(ctx.permissionAsks).toHaveLength(2);
    expect(screen.getByTestId('hand-alignment')).toBeTruthy();
    expect(ctx.camera.last.torch).toBe(true);
    // The earlier handle was released when the new one was made.
    expect(ctx.camera.handles[0].disposed).toBe(true);
    expect(currentScreen()).toBe('RecognitionPalmReading');
  });

  it('a return with the torch on leaves it on: the camera restores it as it reopens', async () => {
    ctx = await setUpPalm();
    await openCamera();
    const handle = ctx.camera.last;
    // Emptied after the opening, so that later entries come from the return alone. The empty log
    // at the end says more than a lit torch would: no call was made, not even off and on again.
    handle.torchLog.length = 0;
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await settle(3000);
    expect(handle.torchLog).toEqual([]);
    expect([handle.torch, ctx.controller.isFlashOn]).toEqual([true, true]);
  });

  it('back during the analysis deletes the file; the late answer pushes nothing', async () => {
    ctx = await setUpPalm();
    await act(async () => void push('HandSelectionPalmReading'));
    await scan();
    expect(ctx.files.files.size).toBe(1);
    await tap('palm-camera-back');
    expect(ctx.files.files.size).toBe(0);
    expect(currentScreen()).toBe('HandSelectionPalmReading');
    // The answer comes after the screen has closed and its photograph is gone, so it neither opens
    // the complete screen nor counts as a failed reading.
    await act(async () => ctx.model.last().resolve(fixtureAnswer));
    await settle();
    expect(currentScreen()).toBe('HandSelectionPalmReading');
    expect(ctx.analytics.names()).not.toContain('no_palm_view');
  });

  it('a late answer for a photograph replaced since shows nothing for the new one', async () => {
    ctx = await setUpPalm();
    await scan();
    // Kept before the second scan, because `last()` then refers to the newer request.
    const first = ctx.model.last();
    await act(async () => back());
    await settle();
    await scan();
    await act(async () => first.resolve(fixtureAnswer));
    await settle();
    expect(currentScreen()).toBe('RecognitionPalmReading');
    // The old answer belongs to another photograph object than the current one, so `analyzePhoto`
    // drops it. The new analysis goes on waiting and its file stays.
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.analyzing);
    expect(ctx.files.files.size).toBe(1);
  });

  it('leaving in the error state and entering again: initializing, torch on once ready', async () => {
    ctx = await setUpPalm();
    await scan();
    await act(async () => ctx.model.last().reject(new Error('x')));
    await settle();
    await act(async () => back());
    await settle();
    await openCamera();
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    // Leaving set the wanted torch state to off, so a lit torch here shows that a new visit turns
    // it on again rather than inheriting the last value.
    expect(ctx.camera.last.torch).toBe(true);
    expect(screen.getByTestId('torch-on')).toBeTruthy();
  });

  it('the torch control toggles both ways and logs each tap; a double scan takes one picture', async () => {
    ctx = await setUpPalm();
    await openCamera();
    await tap('torch-button');
    expect([ctx.controller.isFlashOn, ctx.camera.last.torch]).toEqual([false, false]);
    expect(screen.getByTestId('torch-off')).toBeTruthy();
    await tap('torch-button');
    expect([ctx.controller.isFlashOn, ctx.camera.last.torch]).toEqual([true, true]);
    // Both taps log the same event name, whichever way the torch was switched.
    expect(ctx.analytics.names()).toEqual([
      'banner_all_recognition_false',
      'off_flashlight_click',
      'off_flashlight_click',
    ]);

    // The shutter is held so that the second press arrives while the first capture is still
    // running; `capturing` then turns it away silently, and one file is written.
    ctx.camera.holdShutter = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('scan-button'));
      fireEvent.press(screen.getByTestId('scan-button'));
    });
    await act(async () => ctx.camera.releaseShutter?.());
    await settle();
    expect(ctx.camera.shots).toBe(1);
    expect(ctx.files.files.size).toBe(1);
  });

  it('the screen closing while the shutter runs leaves no file behind', async () => {
    ctx = await setUpPalm();
    await openCamera();
    ctx.camera.holdShutter = true;
    await act(async () => fireEvent.press(screen.getByTestId('scan-button')));
    await act(async () => back());
    // The picture is finished after the screen has closed. The controller no longer holds the
    // camera it started with, so it deletes the new file instead of keeping it as `photo`.
    await act(async () => ctx.camera.releaseShutter?.());
    await settle();
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.controller.photo).toBeUndefined();
  });
});

// Runs without `setUpPalm`, so neither a screen nor a camera handle exists. The torch setter must
// cope with a missing camera, and `navigateToCompleteScreen` must return false before it reaches
// `push`, because there is no photograph.
it('a fake file system and camera stand alone: a controller without a navigator', async () => {
  const files = new FakeFileSystem();
  const controller = new RecognitionPalmReadingController({ camera: new FakeCameraPlatform(files), files });
  controller.setFlashOn(true);
  controller.setPhotoScaleValue(2);
  expect(controller.photoScale).toBe(2);
  expect(controller.navigateToCompleteScreen(fixtureAnswer)).toBe(false);
  expect(overlays.toast?.text).toBe('Error: Missing data');
});
