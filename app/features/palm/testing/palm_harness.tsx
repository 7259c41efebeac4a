// The palm screens on the app's navigator with a fake camera, fake files and a scripted model.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { put } from '@app/dependecy_injection';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { currentScreen, push } from '@app/navigation/navigation_service';
import { HandSelectionPalmReading } from '@app/features/palm/hand_selection_palm_reading/hand_selection_palm_reading_screen';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import { PalmReadingCompleteScreen } from '@app/features/palm/palm_reading_complete/palm_reading_complete_screen';
import { PalmReadingResult } from '@app/features/palm/palm_reading_result/palm_reading_result_screen';
import { renderScreens, resetAppState, type AppStateOptions } from '@app/testing/app_harness';
import { FakeCameraPlatform, FakeFileSystem } from '@app/testing/palm_fakes';
import { AdsManager } from '@app/utils/ads_manager';
import {
  RecognitionPalmReadingController,
  type AskPalm,
} from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { RecognitionPalmReading } from '@app/features/palm/recognition_palm_reading/recognition_palm_reading_screen';
import { WelcomeBackScreen } from '@app/features/onboarding/welcome_back/welcome_back_screen';
import { testIds } from '@app/testing/test_ids';

/**
 * Four different texts, so a test can tell which line's reading a screen shows.
 */
export const fixtureAnswer = new PalmReadingAnswer('life text', 'heart text', 'head text', 'fate text');

/** A model whose replies the test releases one by one. */
export function scriptedPalmModel() {
  // Each request adds an entry with the image it was sent and the two functions that settle its
  // promise. Until a test calls one of them the request stays pending, which holds the screen in
  // its analysis.
  const calls: { base64: string; resolve: (a: PalmReadingAnswer) => void; reject: (e: Error) => void }[] = [];
  const ask: AskPalm = (base64) => new Promise((resolve, reject) => calls.push({ base64, resolve, reject }));
  // A function rather than a value, so it finds the newest request at the time of the call; before
  // the first request it gives undefined.
  return { ask, calls, last: () => calls[calls.length - 1] };
}

function Home() {
  return <Text testID={testIds.home.screen}>home</Text>;
}

/**
 * `granted` is called anew at each permission request, so a test can refuse first and allow later;
 * without it permission is given. `flags` override remote config defaults by key.
 */
export interface PalmSetup extends AppStateOptions {
  granted?: () => boolean;
  flags?: Record<string, boolean>;
}

/** Fresh app state, the fakes registered, the navigator drawn at home. */
export async function setUpPalm(options: PalmSetup = {}) {
  const state = await resetAppState(options);
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  // Must follow the loading of the defaults, so that the test's flags are the values left
  // standing.
  Object.assign(RemoteConfigLib.configs, options.flags ?? {});
  const files = new FakeFileSystem();
  // The camera works on the same fake file system as the controller, so a test can inspect both
  // through the returned `files`.
  const camera = new FakeCameraPlatform(files);
  const model = scriptedPalmModel();
  const permissionAsks: number[] = [];
  const controller = new RecognitionPalmReadingController({
    camera,
    files,
    askPalm: model.ask,
    requestPermission: async () => {
      // One timestamp per request, so the array's length tells how often permission was asked for.
      permissionAsks.push(Date.now());
      return options.granted?.() ?? true;
    },
  });
  // Registered before the navigator is drawn, because the camera screen looks the controller up
  // during its first render.
  put(RecognitionPalmReadingController, controller);
  const view = await renderScreens(
    {
      HomeScreen: Home,
      HandSelectionPalmReading,
      RecognitionPalmReading,
      PalmReadingCompleteScreen,
      PalmReadingResult,
      NoInternetScreen,
      WelcomeBackScreen,
    },
    'HomeScreen',
  );
  return { ...state, files, camera, model, controller, view, permissionAsks };
}

/** Lets promise chains and due timers run. */
export async function settle(ms = 0): Promise<void> {
  // Needs Jest's fake timers. Even with 0 ms the async advance lets pending promises continue, and
  // act applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the camera screen for `hand` and waits until its camera is ready. */
export async function openCamera(hand: 'left' | 'right' = 'left') {
  // The result of push is discarded, so act does not wait for it; settle then lets the screen's
  // camera setup run.
  await act(async () => void push('RecognitionPalmReading', { hand }));
  await settle();
  expect(currentScreen()).toBe('RecognitionPalmReading');
}

/**
 * Settles after the press, because handlers such as the scan button's go on asynchronously after
 * they return.
 */
export async function tap(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}
