/*
 * Covers the guarded tap and the loading dialog. A tap passes a time lock, then a connection
 * check, and then either runs its action or opens the no-internet screen, whose result decides
 * about onReload. The dialog tests work on the shared overlay stack, where closing a spinner must
 * leave the other entries alone. The tap lock and the stack outlive a single test, so they are
 * reset around each one.
 */
import { FakeConnectivity } from '@velmar_ads/testing';
import * as nav from '@app/navigation/navigation_service';
import {
  closeTopDialog,
  handleOverlayBack,
  isDialogOpen,
  overlays,
  showBottomSheet,
  showDialog,
} from '@app/widget/overlay_host';
import { CheckNetwork } from '@app/utils/check_network';
import {
  resetTapLock,
  hideLoadingDialog,
  openLoadingDialog,
  showLoadingDialog,
  tapAndCheckInternet,
} from '@app/utils/view_ex';

describe('tapAndCheckInternet', () => {
  let connection: FakeConnectivity;
  let network: CheckNetwork;
  let push: jest.SpyInstance;
  // Holds the resolver of the latest push, so a test can play the part of the no-internet screen
  // closing with a chosen result.
  let pushResult: (value: boolean | undefined) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // The lock would otherwise carry over from the previous test and swallow the first tap of this
    // one.
    resetTapLock();
    connection = new FakeConnectivity(['wifi']);
    network = new CheckNetwork(() => connection);
    push = jest
      .spyOn(nav, 'push')
      .mockImplementation(
        () => new Promise((resolve) => (pushResult = resolve as (v: boolean | undefined) => void)),
      );
  });
  afterEach(() => {
    push.mockRestore();
    jest.useRealTimers();
  });

  // Advancing by zero moves no time but lets pending promise callbacks run.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('runs the action once for two taps 300 ms apart, and again after the 800 ms lock', async () => {
    const action = jest.fn();
    tapAndCheckInternet(action, undefined, network);
    await settle();
    await jest.advanceTimersByTimeAsync(300);
    tapAndCheckInternet(action, undefined, network);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // 300 + 499 = 799 ms after the first tap, so the lock still holds; one more millisecond
    // releases it. The ignored tap at 300 ms did not extend the lock, which would otherwise last
    // until 1100 ms.
    await jest.advanceTimersByTimeAsync(499);
    tapAndCheckInternet(action, undefined, network);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    tapAndCheckInternet(action, undefined, network);
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Only some kinds count as online: an ethernet connection is treated like none.
  it.each([
    ['mobile', true],
    ['vpn', true],
    ['ethernet', false],
    ['none', false],
  ] as const)('counts a %s connection as online: %s', async (kind, online) => {
    connection.kinds = [kind];
    await expect(network.check()).resolves.toBe(online);
  });

  // Only a result of exactly true triggers the reload. Leaving the screen without a result gives
  // undefined and counts as a no. The original action does not run in any of these cases.
  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['no result', undefined, 0],
  ])(
    'offline: shows the no-internet screen; onReload runs on a %s result only',
    async (_, result, reloads) => {
      connection.kinds = ['none'];
      const action = jest.fn();
      const onReload = jest.fn();
      tapAndCheckInternet(action, onReload, network);
      await settle();
      expect(push).toHaveBeenCalledWith('NoInternetScreen');
      pushResult(result);
      await settle();
      expect(action).not.toHaveBeenCalled();
      expect(onReload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('answers a tap from the kept connection state before any timer, without asking the source again', async () => {
    const check = jest.spyOn(connection, 'check');
    const action = jest.fn();
    tapAndCheckInternet(action, undefined, network);
    // After the caller's own lines, as an asked check would be.
    expect(action).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(1);
    connection.set(['none']);
    // Moves past the tap lock without awaiting, so the second tap is judged on the connection
    // state alone.
    jest.advanceTimersByTime(800);
    tapAndCheckInternet(action, undefined, network);
    await Promise.resolve();
    expect(push).toHaveBeenCalledWith('NoInternetScreen');
    expect(action).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  // With current() undefined there is no state to answer from, so the tap has to wait for check().
  // The action must neither run early nor be lost.
  it('waits for the first answer of a source that has no state yet', async () => {
    let answer: (kinds: ['wifi']) => void = () => undefined;
    const pending = new CheckNetwork(() => ({
      check: () => new Promise((resolve) => (answer = resolve)),
      onChange: () => () => undefined,
      current: () => undefined,
    }));
    const action = jest.fn();
    tapAndCheckInternet(action, undefined, pending);
    await settle();
    expect(action).not.toHaveBeenCalled();
    answer(['wifi']);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A true result has nothing to call here, and it must not fall back to running the action that
  // was blocked.
  it('offline without onReload does nothing when the connection comes back', async () => {
    connection.kinds = ['none'];
    const action = jest.fn();
    tapAndCheckInternet(action, undefined, network);
    await settle();
    pushResult(true);
    await settle();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the loading dialog', () => {
  // Empties the array in place, because the overlay host keeps using the same array object.
  afterEach(() => overlays.entries.splice(0));

  it('hideLoadingDialog with no dialog open closes nothing and never pops a screen', () => {
    const back = jest.spyOn(nav, 'back');
    hideLoadingDialog();
    expect(back).not.toHaveBeenCalled();
    expect(isDialogOpen()).toBe(false);
    back.mockRestore();
  });

  it('opens modal over a 54 % barrier; hiding closes a loading dialog and never another overlay', async () => {
    const under = showDialog(() => null);
    const loading = showLoadingDialog();
    expect(overlays.top).toMatchObject({
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.54)',
      transitionMs: 300,
    });
    const sheet = showBottomSheet(() => null); // opened over the spinner, as the sign picker can be
    // The spinner is now in the middle of the stack, so it has to be found by identity. Closing
    // the top entry would remove the sheet instead.
    hideLoadingDialog();
    await expect(loading).resolves.toBeUndefined();
    expect(overlays.entries.map((e) => e.kind)).toEqual(['dialog', 'sheet']);
    // No loading dialog is left, so a second hide must change nothing and both other overlays
    // stay.
    hideLoadingDialog();
    expect(overlays.entries).toHaveLength(2);
    closeTopDialog();
    closeTopDialog();
    await expect(Promise.all([under, sheet])).resolves.toEqual([undefined, undefined]);
    expect(isDialogOpen()).toBe(false);
  });

  it('each loading handle closes its own dialog only, once', async () => {
    const first = openLoadingDialog();
    const second = openLoadingDialog();
    first.close();
    await first.closed;
    expect(second.isOpen()).toBe(true);
    // Closing the same handle again must have no effect; if it closed whatever is on top, the
    // second spinner would disappear.
    first.close();
    expect(overlays.entries).toHaveLength(1);
    second.close();
    expect(isDialogOpen()).toBe(false);
  });

  // Barrier taps and the system back are governed by separate options. The first back closes the
  // spinner. The second meets the pinned dialog, which stays open, yet back still returns true so
  // that the screen underneath is not popped. It returns false only once the stack is empty.
  it('closes on the system back although a barrier tap does not close it; back is consumed either way', async () => {
    const pinned = showDialog(() => null, { backDismissible: false });
    const loading = showLoadingDialog();
    expect(handleOverlayBack()).toBe(true);
    await expect(loading).resolves.toBeUndefined();
    expect(handleOverlayBack()).toBe(true);
    expect(overlays.entries).toHaveLength(1);
    closeTopDialog();
    await pinned;
    expect(handleOverlayBack()).toBe(false);
  });
});
