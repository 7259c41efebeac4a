/*
 * Follows a palm reading from the camera through the complete screen to the result, with a faked
 * model, camera, file store, network and app state. `toComplete` and `toResult` bring the app to a
 * known screen and check that they got there, so a test's own assertions start from a proven
 * state. The main concern is the photograph's life: it must survive the hand-over to the result
 * and be gone after any tested way out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { currentScreen, handleSystemBack, navigationRef } from '@app/navigation/navigation_service';
import { PalmReadingState } from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import { fixtureAnswer, openCamera, settle, setUpPalm, tap } from '@app/features/palm/testing/palm_harness';
import {
  leaveAndReturn,
  resumeLoads,
  resumeReactorAfterSplash,
  scriptedAppState,
} from '@app/testing/resume_reactor';
import { overlays } from '@app/widget/overlay_host';

/**
 * Filled by `toComplete`, so a test may read it only after one of the two helpers has been
 * awaited.
 */
let ctx: Awaited<ReturnType<typeof setUpPalm>>;
let appState: ReturnType<typeof scriptedAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Installed before any screen mounts, so listeners added during set-up attach to the scripted
  // state.
  appState = scriptedAppState();
});
afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** From the camera through a scan and an answer to the complete screen. */
async function toComplete(options: Parameters<typeof setUpPalm>[0] = {}) {
  ctx = await setUpPalm(options);
  await openCamera();
  await tap('scan-button');
  // The model's request stays pending until it is resolved here, which lets the test decide when
  // the answer arrives.
  await act(async () => ctx.model.last().resolve(fixtureAnswer));
  await settle();
  expect(currentScreen()).toBe('PalmReadingCompleteScreen');
}

async function toResult(options: Parameters<typeof setUpPalm>[0] = {}) {
  // The interstitial is off by default to keep the path short. The spread comes last, so a
  // caller's `flags` replaces this whole object and is not merged with it.
  await toComplete({ flags: { inter_palm_result: false }, ...options });
  await tap('show-result');
  await settle(1000);
  expect(currentScreen()).toBe('PalmReadingResult');
}

/**
 * Route names from bottom to top; they reveal screens left underneath, which `currentScreen`
 * cannot show.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the complete screen', () => {
  it.each([
    { how: 'the back control', leave: () => tap('palm-complete-back') },
    { how: 'the system back', leave: async () => void (await act(async () => handleSystemBack())) },
  ])('$how deletes the photograph and the camera is live again', async ({ leave }) => {
    // `leave` is a function because the press must happen after the screen is open, not while the
    // table is being built.
    await toComplete();
    await leave();
    await settle();
    expect(currentScreen()).toBe('RecognitionPalmReading');
    // Zero files proves the deletion; the next two checks prove that the camera screen underneath
    // was reset and resumed, not merely uncovered.
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.camera.last.paused).toBe(false);
  });

  it.each([
    { flag: false, why: '"inter_palm_result" off: at once' },
    { flag: true, why: '"inter_palm_result" on, no ad units: after the failed request' },
  ])('"Show Result", $why, opens the result over the reset camera screen', async ({ flag }) => {
    await toComplete({ flags: { inter_palm_result: flag } });
    // Read before the tap, because the reset clears `controller.photo` and the path would be lost
    // for the later comparisons.
    const photo = ctx.controller.photo!;
    await tap('show-result');
    // With the flag on, the result waits for the ad request to fail, so the fake clock has to move
    // on first. With it off, the result must already be there.
    if (flag) await settle(1000);
    expect(currentScreen()).toBe('PalmReadingResult');
    // The complete screen is missing from the stack: it was closed before the result was pushed,
    // so going back could not reach it.
    expect(stack()).toEqual(['HomeScreen', 'RecognitionPalmReading', 'PalmReadingResult']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ photoPath: photo.uri, answer: fixtureAnswer });
    // The file outlives the controller's own reference to it: the path now travels in the route
    // params, while `photo` is already undefined.
    expect(ctx.files.files.has(photo.uri)).toBe(true);
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.controller.photo).toBeUndefined();
    expect(ctx.analytics.names().filter((n) => n === 'show_result_palm_click')).toHaveLength(1);
    expect(ctx.analytics.names()).toContain('result_palm_view');
  });

  it('offline at "Show Result": the no-internet screen; back online, the result opens', async () => {
    await toComplete({ flags: { inter_palm_result: false } });
    ctx.connectivity.set(['none']);
    await tap('show-result');
    expect(currentScreen()).toBe('NoInternetScreen');
    expect(ctx.analytics.names()).toContain('show_result_palm_click');
    ctx.connectivity.set(['wifi']);
    // The connection change alone is not relied on; the test also sends the app away and back
    // before it expects the result to open.
    await leaveAndReturn(appState.emit);
    await settle();
    expect(currentScreen()).toBe('PalmReadingResult');
    // The photograph must survive the detour, since the complete screen has already closed by then
    // with its hand-over flag set.
    expect(ctx.files.files.size).toBe(1);
  });
});

describe('the result screen', () => {
  it('shows the four lines in the order life, head, heart, fate', async () => {
    await toResult();
    // The title and the text of each row are read together, so a text placed under the wrong line
    // would fail too. This order differs from `toString`, which puts heart before head.
    const texts = ['result-life', 'result-head', 'result-heart', 'result-fate'].map((id) =>
      within(screen.getByTestId(id))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(texts).toEqual([
      ['Life Line', 'life text'],
      ['Head Line', 'head text'],
      ['Heart Line', 'heart text'],
      ['Fate Line', 'fate text'],
    ]);
    expect(screen.getByTestId('banner-empty-banner_all_result')).toBeTruthy();
  });

  it.each([
    { how: 'the system back', leave: async () => void (await act(async () => handleSystemBack())) },
    { how: 'the back control', leave: () => tap('palm-back') },
  ])('$how goes home: no photograph file, the controller initializing with no photo', async ({ leave }) => {
    await toResult();
    // Kept before leaving, because the controller drops its `camera` and the disposed handle could
    // not be reached through it afterwards.
    const handle = ctx.camera.last;
    await leave();
    await settle();
    expect(stack()).toEqual(['HomeScreen']);
    expect(ctx.files.files.size).toBe(0);
    expect(ctx.controller.palmReadingState).toBe(PalmReadingState.initializing);
    expect(ctx.controller.photo).toBeUndefined();
    expect(ctx.controller.camera).toBeUndefined();
    expect(handle.disposed).toBe(true);
  });

  it('back while offline: the file is deleted, the no-internet screen shows, the result stays', async () => {
    await toResult();
    ctx.connectivity.set(['none']);
    await tap('palm-back');
    expect(currentScreen()).toBe('NoInternetScreen');
    expect(stack()).toContain('PalmReadingResult');
    // The file goes even though the result is still mounted, so the deletion must come from the
    // back action and not from the unmount cleanup.
    expect(ctx.files.files.size).toBe(0);
  });

  it('share: exactly the text form on the sheet under "Sharing"; the next return shows no app-open ad', async () => {
    await toResult();
    const reactor = await resumeReactorAfterSplash(ctx.ads);
    // Assigned when the mocked `share` is called, so it may be used only after the press. Until
    // then the share promise stays open, like a sheet the user has not closed.
    let closeSheet!: () => void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ action: 'sharedAction' }))),
      );
    await act(async () => fireEvent.press(screen.getByTestId('palm-share')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({ message: fixtureAnswer.toString() });
    expect(share.mock.calls[0][0].message).toBe(
      '        Life Line: life text\n\n        Heart Line: heart text\n\n        Head Line: head text\n\n' +
        '        Fate Line: fate text\n\n    ',
    );
    expect(screen.getByTestId('sharing-dialog')).toBeTruthy();
    expect(ctx.analytics.names()).toContain('share_palm_click');
    expect(reactor.isExcludeScreen).toBe(true);

    // The app leaves and returns while the sheet is still open, and the sheet closes only
    // afterwards. The exclusion must therefore already be in force at the moment of return.
    await leaveAndReturn(appState.emit);
    await act(async () => closeSheet());
    await settle();
    expect(overlays.entries).toHaveLength(0);
    expect(resumeLoads(ctx.network)).toBe(0);
    expect(currentScreen()).toBe('PalmReadingResult');
  });

  it('quick taps on share open one share sheet at a time', async () => {
    await toResult();
    let closeSheet!: () => void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ action: 'sharedAction' }))),
      );
    // All six presses are fired without awaiting anything between them, so the first share is
    // still pending for the other five.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('palm-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => closeSheet());
    await settle();
    // With the first share finished, a new press must open a second sheet; a guard that was never
    // cleared would fail here.
    await act(async () => fireEvent.press(screen.getByTestId('palm-share')));
    expect(share).toHaveBeenCalledTimes(2);
    await act(async () => closeSheet());
    await settle();
  });
});
