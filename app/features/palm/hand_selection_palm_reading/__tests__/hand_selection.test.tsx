/*
 * Runs the hand selection screen inside the shared palm harness and drives it by test id under
 * fake timers. Each test opens the screen through `open`, taps through `press`, then compares the
 * current screen and its route params with the analytics the harness recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentScreen, navigationRef, push } from '@app/navigation/navigation_service';
import { settle, setUpPalm } from '@app/features/palm/testing/palm_harness';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The harness has to be up before the push, since the push needs its navigation; the returned
 * context carries the recorded analytics.
 */
async function open(options: Parameters<typeof setUpPalm>[0] = {}) {
  const ctx = await setUpPalm(options);
  await act(async () => void push('HandSelectionPalmReading'));
  return ctx;
}

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};

it('"Take Photo" without a chosen hand does nothing and logs nothing', async () => {
  const ctx = await open();
  await press('take-photo');
  expect(currentScreen()).toBe('HandSelectionPalmReading');
  expect(ctx.analytics.names()).toEqual([]);
  // Without consent the native placement stands empty and asks for nothing.
  expect(screen.getByTestId('native-empty-native_palm')).toBeTruthy();
});

// Runs once per hand. For 'left' the other card must show `hand-radio-right-off`, which proves
// that choosing one hand leaves the second unchosen.
it.each(['left', 'right'] as const)(
  'choosing %s: its radio on, the camera opens with that hand',
  async (hand) => {
    const ctx = await open();
    await press(`hand-card-${hand}`);
    expect(screen.getByTestId(`hand-radio-${hand}-on`)).toBeTruthy();
    expect(screen.getByTestId(`hand-radio-${hand === 'left' ? 'right' : 'left'}-off`)).toBeTruthy();
    await press('take-photo');
    expect(currentScreen()).toBe('RecognitionPalmReading');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hand });
    // The camera screen's banner, gated off without consent, reports so under its name.
    expect(ctx.analytics.events).toEqual([
      { name: 'take_photo_click', params: { select_hand: hand } },
      { name: 'banner_all_recognition_false', params: { reason: 'ump_false_org_false_internet_true' } },
    ]);
    expect(screen.getByTestId(`hand-outline-${hand}`)).toBeTruthy();
  },
);

it('the event is logged on every tap, also offline and within the tap lock', async () => {
  const ctx = await open({ kinds: ['none'] });
  await press('hand-card-right');
  await press('take-photo');
  expect(currentScreen()).toBe('NoInternetScreen');
  await act(async () => navigationRef.goBack());
  // Fired without `press`, so no settling comes between the return and this tap. The expected
  // second event therefore shows that logging does not wait for the tap helper to run its action.
  await act(async () => fireEvent.press(screen.getByTestId('take-photo')));
  expect(ctx.analytics.names()).toEqual(['take_photo_click', 'take_photo_click']);
});
