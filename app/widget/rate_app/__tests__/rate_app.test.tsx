/*
 * Runs the rating dialog and its controller against fakes for the review service and the URL
 * opener, so each outcome can be read from a request count and a list of opened addresses. The
 * dialog tests reset the app state, render a blank screen, open the dialog over it, then press by
 * test ID and check the stars, the saved preference and the logged events. The controller tests
 * call `showInAppReview` and `rate` directly, with no screen rendered. Fake timers are switched on
 * before each test and off after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { put } from '@app/dependecy_injection';
import type { ReviewService, UrlOpener } from '@app/platform/store_review_types';
import { renderScreens, resetAppState } from '@app/testing/app_harness';
import { ModalShower } from '@app/utils/modal_shower';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { RateAppController } from '@app/widget/rate_app/rate_app_controller';
import { warmUp } from '@velmar_ads/src/testing/warm_up';

const STORE = 'https://play.google.com/store/apps/details?id=com.lunavel.horoscope';

/**
 * By default both routes work; a test turns one off to force the next. `review.requests` counts
 * review cards and `opened` keeps the addresses in call order, so an empty list proves that no
 * page was opened.
 */
function fakes({ reviewAvailable = true, canOpen = true } = {}) {
  const review: ReviewService & { requests: number } = {
    requests: 0,
    isAvailable: async () => reviewAvailable,
    requestReview: async () => {
      review.requests += 1;
    },
  };
  const opened: string[] = [];
  // `void` drops the new length that `push` returns, since `open` has to resolve with nothing.
  const urls: UrlOpener = { canOpen: async () => canOpen, open: async (u) => void opened.push(u) };
  return { review, urls, opened };
}

function Blank() {
  return <Text>blank</Text>;
}

/**
 * Opens the dialog around the given controller, which has to be registered before the dialog is
 * shown. The promise from `showRateApp` is not awaited here: it settles once the dialog closes, so
 * waiting for it would block the test. `closed` is returned as a function because a plain boolean
 * would stay at the value it had on return.
 */
async function openDialog(controller: RateAppController) {
  put(RateAppController, controller);
  let closed = false;
  act(() => {
    void ModalShower.showRateApp().then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('settings-rate');
  return { closed: () => closed };
}

/**
 * Counts the selected stars through their accessibility state, which `Pressable` derives from
 * `aria-selected`. It gives a number only and does not check which stars are selected.
 */
const filledStars = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`rate-star-${i}`).props.accessibilityState?.selected)
    .length;

/**
 * Named functions, so that `warmUp` gets the same pair as the hooks do.
 */
function setUp() {
  jest.useFakeTimers();
}
function tearDown() {
  jest.useRealTimers();
}
beforeEach(setUp);
afterEach(tearDown);
warmUp(
  async () => {
    await resetAppState();
    await renderScreens({ Blank } as never, 'Blank' as never);
    const f = fakes();
    await openDialog(new RateAppController(f.review, f.urls, () => STORE));
  },
  { setUp, tearDown },
);

describe('the rating dialog', () => {
  // The rows for 4 and 3 stand on either side of the `stars > 3` test in `onSubmit`: 4 opens the
  // store page, 3 does not.
  it.each([
    { stars: 5, store: [STORE], event: '5_star' },
    { stars: 4, store: [STORE], event: '4_star' },
    { stars: 3, store: [], event: '3_star' },
    { stars: 1, store: [], event: '1_star' },
  ])('submitting $stars stars: no more offers, store page $store, closed, $event', async (c) => {
    const { analytics } = await resetAppState();
    await renderScreens({ Blank } as never, 'Blank' as never);
    const f = fakes();
    const dialog = await openDialog(new RateAppController(f.review, f.urls, () => STORE));
    expect(screen.getByText('Your option matter to us')).toBeTruthy();
    // Test IDs count from zero: for 4 stars `rate-star-3` is pressed, and `rate(3)` stores 4.
    fireEvent.press(screen.getByTestId(`rate-star-${c.stars - 1}`));
    expect(filledStars()).toBe(c.stars);
    // The async `act` lets pending promises settle. `onSubmit` does not wait for the store page,
    // and `closed` flips in a `then`, so checks made straight after a plain press could come too
    // early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-submit'));
    });
    expect(dialog.closed()).toBe(true);
    expect(PreferencesUtil.getCanRate()).toBe(false);
    // Never Play's review card after a question of our own (Play's rule): the store page instead.
    expect(f.review.requests).toBe(0);
    expect(f.opened).toEqual(c.store);
    expect(analytics.events.filter((e) => e.name === 'rate_submit')).toEqual([
      expect.objectContaining({ params: { rate_star: c.event } }),
    ]);
  });

  it('"Not Now" closes, logs rate_not_now and keeps offering; a tap outside closes silently', async () => {
    const { analytics } = await resetAppState();
    await renderScreens({ Blank } as never, 'Blank' as never);
    const f = fakes();
    const controller = new RateAppController(f.review, f.urls, () => STORE);
    let dialog = await openDialog(controller);
    await act(async () => {
      fireEvent.press(screen.getByText('Not Now'));
    });
    expect(dialog.closed()).toBe(true);
    expect(analytics.names()).toEqual(['rate_not_now']);
    expect(PreferencesUtil.getCanRate()).toBe(true);

    dialog = await openDialog(controller);
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    expect(dialog.closed()).toBe(true);
    // The list is unchanged from the first half, so the barrier tap added no event of its own.
    expect(analytics.names()).toEqual(['rate_not_now']);
    expect(PreferencesUtil.getCanRate()).toBe(true);
  });

  it('opened again shows five stars whatever was chosen before', async () => {
    await resetAppState();
    await renderScreens({ Blank } as never, 'Blank' as never);
    const f = fakes();
    const controller = new RateAppController(f.review, f.urls, () => STORE);
    await openDialog(controller);
    // Index 1 gives two stars. They live in the controller, which both openings share, so the
    // second would still show two if nothing reset them.
    fireEvent.press(screen.getByTestId('rate-star-1'));
    expect(filledStars()).toBe(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    await openDialog(controller);
    expect(filledStars()).toBe(5);
  });

  it('after a rating the dialog has no "Not Now"', async () => {
    await resetAppState({ store: { can_rate: false } });
    await renderScreens({ Blank } as never, 'Blank' as never);
    const f = fakes();
    await openDialog(new RateAppController(f.review, f.urls, () => STORE));
    expect(screen.queryByTestId('rate-not-now')).toBeNull();
    expect(screen.getByTestId('rate-submit')).toBeTruthy();
  });
});

describe('RateAppController.showInAppReview', () => {
  it('uses the in-app review when there is one, and leaves no mark when the app never left', async () => {
    const { ads } = await resetAppState();
    const reactor = ads.initAdsOpenResume(true, [], undefined, () => undefined);
    const f = fakes();
    await new RateAppController(f.review, f.urls, () => STORE).showInAppReview();
    expect(f.review.requests).toBe(1);
    expect(f.opened).toEqual([]);
    // The fake review resolves without the app going to the background, so the next return must
    // still count as an ordinary one.
    expect(reactor.isExcludeScreen).toBe(false);
  });

  it('falls back to the store page, marking the return excluded before it leaves', async () => {
    const { ads } = await resetAppState();
    const reactor = ads.initAdsOpenResume(true, [], undefined, () => undefined);
    const f = fakes({ reviewAvailable: false });
    const marks: boolean[] = [];
    const urls: UrlOpener = {
      canOpen: f.urls.canOpen,
      open: async (u) => {
        // Read inside `open`, because a check after the call could not tell whether the mark was
        // set before or after leaving.
        marks.push(reactor.isExcludeScreen);
        await f.urls.open(u);
      },
    };
    await new RateAppController(f.review, urls, () => STORE).showInAppReview();
    expect(f.opened).toEqual([STORE]);
    expect(marks).toEqual([true]);
  });

  it('a failing in-app review falls back to the store page', async () => {
    await resetAppState();
    const f = fakes();
    // Replaced after `fakes()` but before the call; the controller looks the method up on the same
    // object when it needs it. `isAvailable` still answers true, so the error arises inside the
    // `try` and control falls through to the store page.
    f.review.requestReview = async () => {
      throw new Error('quota');
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new RateAppController(f.review, f.urls, () => STORE).showInAppReview();
    // Restored ahead of the expectation, so a failed check does not leave `console.warn` silenced
    // for later tests.
    warn.mockRestore();
    expect(f.opened).toEqual([STORE]);
  });

  it('with neither, fails with "Could not launch " and the address', async () => {
    await resetAppState();
    const f = fakes({ reviewAvailable: false, canOpen: false });
    await expect(new RateAppController(f.review, f.urls, () => STORE).showInAppReview()).rejects.toThrow(
      `Could not launch ${STORE}`,
    );
  });

  it('rejects a star index outside 0…4', () => {
    // The default services will do, since `rate` touches nothing but `stars`.
    const controller = new RateAppController();
    expect(() => controller.rate(5)).toThrow(RangeError);
    expect(() => controller.rate(-1)).toThrow(RangeError);
    // The range check comes before the assignment, so a rejected index leaves the count alone;
    // unchecked, 5 would have given 6 stars and -1 would have given 0.
    expect(controller.stars).toBe(5);
  });
});
