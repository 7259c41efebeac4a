// The camera screen over the Android camera: expo-camera's CameraView and expo-file-system run as shipped, only
// their native sides are faked.
import { nativeCamera, permissionAnswer } from '@app/testing/native_camera';
import { act, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Linking, StyleSheet } from 'react-native';

import { put } from '@app/dependecy_injection';
import { currentScreen, push } from '@app/navigation/navigation_service';
import { CAMERA_OPEN_TIMEOUT_MS, createCameraPlatform } from '@app/platform/camera';
import { photoFiles } from '@app/platform/photo_files';
import { settle, setUpPalm, tap } from '@app/features/palm/testing/palm_harness';
import { logToConsole, resetLogSinks } from '@app/testing/console_logs';
import { scriptedAppState } from '@app/testing/resume_reactor';
import { overlays } from '@app/widget/overlay_host';
import { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';

let ctx: Awaited<ReturnType<typeof setUpPalm>>;
let appState: ReturnType<typeof scriptedAppState>;

const root = () => screen.UNSAFE_root;
/**
 * Looked up afresh on each call, because the props change as the screen renders again. The length
 * check also fails a test in which two camera views are mounted at once.
 */
const cameraView = () => {
  const views = nativeCamera.views(root());
  expect(views).toHaveLength(1);
  return views[0];
};
/** The box around the preview: transparent until the camera is open. */
const previewOpacity = () => {
  // Climbs from the camera view to the nearest ancestor whose style sets an opacity. With no such
  // ancestor the result is undefined, so a comparison with 0 or 1 fails rather than passing by
  // accident.
  const view = cameraView();
  let node = view.parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

// Fake timers come first, so that timers started during setup are already under the test's
// control. The console spy must be in place before a test reads its calls, as the failure cases
// below do.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logToConsole();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  nativeCamera.reset();
  appState = scriptedAppState();
  ctx = await setUpPalm();
  // The app's own permission request and file reading; the camera platform of the device.
  ctx.controller = put(
    RecognitionPalmReadingController,
    new RecognitionPalmReadingController({
      camera: createCameraPlatform(),
      files: photoFiles,
      askPalm: ctx.model.ask,
    }),
  );
  // The hand selection goes underneath, so that going back from the camera has a screen to land
  // on.
  await act(async () => void push('HandSelectionPalmReading'));
});
afterEach(() => {
  appState.restore();
  resetLogSinks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the screen but sends no native event, so a test can still choose whether the camera
 * opens, fails or stays silent.
 */
async function enterCamera() {
  await act(async () => void push('RecognitionPalmReading', { hand: 'left' }));
  await settle();
}

/** The camera opens, then opens again at the picture size the screen asked for. */
async function cameraOpens() {
  // The settling between the two opens lets the screen render its new picture size before the
  // second one.
  await nativeCamera.open(root());
  await settle();
  await nativeCamera.open(root());
  await settle();
}

it('opens at 1600 × 1200 with the torch on, and a scan sends that JPEG', async () => {
  await enterCamera();
  expect(previewOpacity()).toBe(0);
  await cameraOpens();
  expect(screen.getByTestId('hand-alignment')).toBeTruthy();
  expect(previewOpacity()).toBe(1);
  expect(cameraView().props).toMatchObject({ pictureSize: '1600x1200', enableTorch: true });

  await tap('scan-button');
  expect(nativeCamera.pictureOptions).toEqual([{ quality: 0.7, exif: false, base64: false }]);
  expect(ctx.model.calls).toHaveLength(1);
  // Decoding the base64 gives back the byte count of the faked picture, so nothing was cut or
  // added on the way to the model.
  expect(Buffer.from(ctx.model.calls[0].base64, 'base64')).toHaveLength(nativeCamera.pictureBytes);
});

it('a photograph file over 1.5 MB is not sent: no request, the no-palm card, the file deleted on "Try again"', async () => {
  // 2,000,000 bytes is over the limit whether 1.5 MB is read as 1,500,000 or 1,572,864.
  nativeCamera.pictureBytes = 2_000_000;
  await enterCamera();
  await cameraOpens();
  await tap('scan-button');
  await settle();
  expect(ctx.model.calls).toHaveLength(0);
  expect(screen.getByTestId('no-palm-detected')).toBeTruthy();
  // The URI is kept now because "Try again" clears `controller.photo`, and the file is looked up
  // once more afterwards.
  const uri = ctx.controller.photo!.uri;
  expect(new File(uri).exists).toBe(true);
  await tap('try-again');
  expect(new File(uri).exists).toBe(false);
});

it('a return to the app leaves the torch on: expo-camera turns it on again when the camera reopens', async () => {
  await enterCamera();
  await cameraOpens();
  // Three samples are taken: in the background, just after the return and three seconds later. A
  // torch switched off and on again around the return could slip past a single check at the end.
  const torch: unknown[] = [];
  await act(async () => appState.emit('background'));
  torch.push(cameraView().props.enableTorch);
  await act(async () => appState.emit('active'));
  torch.push(cameraView().props.enableTorch);
  await settle(3000);
  torch.push(cameraView().props.enableTorch);
  expect(torch).toEqual([true, true, true]);
  expect(ctx.controller.isFlashOn).toBe(true);
});

it('the settings trip: refused, the settings page, granted there, and the camera opens with the torch on', async () => {
  nativeCamera.permission = permissionAnswer('denied', false);
  await enterCamera();
  expect(screen.getByTestId('open-app-setting-dialog')).toBeTruthy();
  await tap('go-to-setting');
  expect(Linking.openSettings).toHaveBeenCalled();

  nativeCamera.permission = permissionAnswer('granted');
  // The order matters here: background, then the native open, then active. The open event reaches
  // whatever camera view exists before the app state has changed.
  await act(async () => appState.emit('background'));
  // The activity starts again before the app hears it is active: a camera view there opens now.
  await nativeCamera.open(root());
  await act(async () => appState.emit('active'));
  await settle(50);
  await cameraOpens();
  expect(screen.getByTestId('hand-alignment')).toBeTruthy();
  expect(previewOpacity()).toBe(1);
  expect(cameraView().props.enableTorch).toBe(true);
  expect(currentScreen()).toBe('RecognitionPalmReading');
});

// Each case drives the camera into a different failure; the shared body then expects the same
// toast and the same way back, with the logged code telling the cases apart.
it.each([
  {
    why: 'the camera fails to start as soon as its view exists',
    play: async () => {
      // The first failure arrives while the permission prompt is still unanswered, the second once
      // the answer has settled.
      const answer = nativeCamera.holdPrompt();
      await enterCamera();
      await nativeCamera.fail(root(), 'in use by another app');
      await act(async () => answer());
      await settle();
      await nativeCamera.fail(root(), 'in use by another app');
    },
    code: 'CameraMountError',
  },
  {
    why: 'the camera never opens',
    play: async () => {
      await enterCamera();
      // No native open or failure is sent. Advancing by the platform's own constant keeps the test
      // right if the timeout changes.
      await settle(CAMERA_OPEN_TIMEOUT_MS);
    },
    code: 'CameraOpenTimeout',
  },
])('$why: "Something went wrong" and back, never a black screen', async ({ play, code }) => {
  await play();
  await settle();
  expect(overlays.toast?.text).toBe('Something went wrong');
  expect(console.log).toHaveBeenCalledWith(`error --- ${code}`);
  expect(currentScreen()).toBe('HandSelectionPalmReading');
});
