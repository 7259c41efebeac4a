/*
 * Checks when a reading's reply is handed over, dropped or reported as a failure, using the app's
 * navigation and overlay state and a model under the test's control. setUp puts
 * DailyHoroscopeScreen, the asker, over HomeScreen. A typical test starts a request, changes the
 * screens or overlays while the reply is held back, releases the reply and inspects the outcome.
 * The outcome promise resolves in every case, with kind 'record', 'dropped' or 'failure', even
 * when the model or the read rejects.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { back, currentScreen, push } from '@app/navigation/navigation_service';
import { resetAppState, renderScreens } from '@app/testing/app_harness';
import { handleOverlayBack, overlays, showBottomSheet } from '@app/widget/overlay_host';
import { warmUp } from '@velmar_ads/src/testing/warm_up';
import { requestReading, requestRecord, type AskModel } from '@app/api/reading_request';

const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const screens = {
  HomeScreen: Named('home'),
  DailyHoroscopeScreen: Named('grid'),
  SettingScreen: Named('settings'),
};

/** A model whose single reply the test releases. */
function heldModel() {
  // Assigned only when ask runs, so answer() must not be called before the request has reached the
  // model. A second ask would overwrite it and leave the first reply unreachable; heldReplies
  // below serves tests with several requests.
  let release!: (text: string) => void;
  const ask: AskModel = () => new Promise((resolve) => (release = resolve));
  // The wrapper looks up release at call time. Returning release itself would hand out the
  // undefined it holds now.
  return { ask, answer: (text: string) => release(text) };
}

/**
 * Listed from bottom to top: a sheet opened over the loading dialog gives ['dialog', 'sheet'].
 */
const kinds = () => overlays.entries.map((e) => e.kind);

async function setUp() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetAppState();
  await renderScreens(screens, 'HomeScreen');
  // HomeScreen stays beneath, so a test can close the asker with back(). The void makes the
  // callback return undefined, which keeps act synchronous whatever push returns.
  act(() => void push('DailyHoroscopeScreen'));
}
function tearDown() {
  jest.restoreAllMocks();
}
beforeEach(setUp);
afterEach(tearDown);
// The navigator, the loading dialog and a sheet over it.
warmUp(
  async () => {
    const model = heldModel();
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = requestReading({ tag: 't', ask: model.ask, prompt: () => 'p', fromJson: (j) => j });
    });
    act(() => void showBottomSheet(() => <Text>picker</Text>));
    await act(async () => model.answer('{}'));
    await outcome;
  },
  { setUp, tearDown },
);

/** A model whose replies (one per ask) the test hands out in any order. */
function heldReplies() {
  // Replies are kept in the order of the asks, so index 0 belongs to the first request. An entry
  // exists only after its ask, so requestReading has to call the model before start() returns.
  const pending: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
  const ask: AskModel = () => new Promise((resolve, reject) => void pending.push({ resolve, reject }));
  return {
    ask,
    // The async act also lets the promise steps after the reply run, so the overlays and the
    // outcome have settled when it resolves.
    answer: (i: number, text: string) => act(async () => pending[i].resolve(text)),
    fail: (i: number) => act(async () => pending[i].reject(new Error('HTTP 500'))),
  };
}

describe('a request the user gave up on, or that a newer one replaced', () => {
  const start = (ask: AskModel, scope: 'top' | 'stack' = 'top') => {
    let outcome!: Promise<unknown>;
    // The promise is passed out through a variable. Returning it from the callback would make act
    // wait for a reply that the test has not released yet.
    act(() => {
      outcome = requestReading({ tag: 't', ask, scope, prompt: () => 'p', fromJson: (j) => j });
    });
    return outcome;
  };

  it.each([
    ['its answer', (m: ReturnType<typeof heldReplies>) => m.answer(0, '{"v":1}')],
    ['its error', (m: ReturnType<typeof heldReplies>) => m.fail(0)],
  ])('a dismissed loading dialog drops %s', async (_, end) => {
    const model = heldReplies();
    const outcome = start(model.ask);
    act(() => void handleOverlayBack());
    await end(model);
    // The same result for both rows: once the user has dismissed the dialog, a late error is as
    // silent as a late answer.
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
  });

  it('of two requests of one screen, only the newer may open a screen, in whatever order they answer', async () => {
    const model = heldReplies();
    const older = start(model.ask);
    const newer = start(model.ask);
    // The older request answers first, while the newer is still waiting, and is dropped all the
    // same. It loses its place when the second request starts, not when the second reply arrives.
    await model.answer(0, '{"v":"older"}');
    await expect(older).resolves.toEqual({ kind: 'dropped' });
    await model.answer(1, '{"v":"newer"}');
    await expect(newer).resolves.toEqual({ kind: 'record', record: { v: 'newer' } });
  });

  it('an older in-place request keeps its answer for its slot, but its failure says nothing', async () => {
    const model = heldReplies();
    const week = start(model.ask, 'stack');
    const month = start(model.ask, 'stack');
    const year = start(model.ask, 'stack');
    // With scope 'stack', being replaced does not discard a good answer: week keeps its record
    // with two newer requests open. Month fails while year is newer, so it is dropped. Year is the
    // newest, so its failure is reported.
    await model.answer(0, '{"v":"week"}');
    await model.fail(1);
    await expect(week).resolves.toEqual({ kind: 'record', record: { v: 'week' } });
    await expect(month).resolves.toEqual({ kind: 'dropped' });
    await model.fail(2);
    await expect(year).resolves.toMatchObject({ kind: 'failure' });
  });
});

describe('a reading request', () => {
  it('hands over the record, closing its own dialog and leaving a sheet opened over it', async () => {
    const model = heldModel();
    let outcome!: ReturnType<typeof requestReading<{ v: number }>>;
    act(() => {
      outcome = requestReading({
        tag: 't',
        ask: model.ask,
        prompt: () => 'p',
        // A bare cast with no check of the shape, so the record is the parsed JSON as it came.
        fromJson: (j) => j as { v: number },
      });
    });
    act(() => void showBottomSheet(() => <Text>picker</Text>));
    expect(kinds()).toEqual(['dialog', 'sheet']);
    await act(async () => model.answer('{"v":1}'));
    await expect(outcome).resolves.toEqual({ kind: 'record', record: { v: 1 } });
    // The dialog lies under the sheet when the reply arrives, so the request has to remove its own
    // entry. Closing the topmost overlay would take the sheet away instead.
    expect(kinds()).toEqual(['sheet']);
    expect(screen.getByText('picker')).toBeTruthy();
  });

  const cover = (): void => void push('SettingScreen');
  const close = (): void => back();
  // Scope 'top' needs the asker to be the topmost screen when the reply comes, while 'stack' only
  // needs it to be still on the stack. Covering it therefore drops the first and not the second;
  // closing it drops both.
  it.each([
    { scope: 'top', how: 'covered', leave: cover, expected: 'dropped' },
    { scope: 'top', how: 'closed', leave: close, expected: 'dropped' },
    { scope: 'stack', how: 'covered', leave: cover, expected: 'record' },
    { scope: 'stack', how: 'closed', leave: close, expected: 'dropped' },
  ] as const)('scope $scope, asker $how: $expected', async ({ scope, leave, expected }) => {
    const model = heldModel();
    let outcome!: Promise<{ kind: string }>;
    act(() => {
      outcome = requestReading({ tag: 't', ask: model.ask, scope, prompt: () => 'p', fromJson: (j) => j });
    });
    // The asker is left while the reply is still held back, so the request has to look at the
    // stack after the reply and not only at its start.
    act(leave);
    await act(async () => model.answer('{}'));
    await expect(outcome).resolves.toMatchObject({ kind: expected });
  });

  it('a prompt that cannot be built is a failed reading, and the dialog closes', async () => {
    const ask = jest.fn<Promise<string>, [string]>();
    // An async act resolves with its callback's value, so this is the outcome itself and not a
    // promise.
    const outcome = await act(() =>
      requestReading({
        tag: 't',
        ask,
        // The prompt is passed as a function so that it runs inside the request. Built by the
        // caller, the same error would be thrown before there was a request to report it.
        prompt: () => {
          throw new RangeError('Invalid time value');
        },
        fromJson: (j) => j,
      }),
    );
    expect(outcome).toMatchObject({ kind: 'failure' });
    // The failure comes before the model is asked, so no request is spent on a prompt that does
    // not exist.
    expect(ask).not.toHaveBeenCalled();
    expect(overlays.entries).toHaveLength(0);
    expect(currentScreen()).toBe('DailyHoroscopeScreen');
  });

  it('without its dialog: no overlay opens, and a closed asker still drops the record', async () => {
    let release!: (v: string) => void;
    let outcome!: Promise<{ kind: string }>;
    act(() => {
      outcome = requestRecord({
        tag: 't',
        dialog: false,
        scope: 'stack',
        // read takes the place of ask, prompt and fromJson: its value becomes the record with no
        // JSON step.
        read: () => new Promise<string>((resolve) => (release = resolve)),
      });
    });
    expect(overlays.entries).toHaveLength(0);
    act(() => back());
    await act(async () => release('late'));
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
    expect(overlays.entries).toHaveLength(0);
  });

  it('without its dialog, a failure of the read is a failed reading', async () => {
    // The asker is still on top here, so the failure is reported and not dropped.
    const outcome = await act(() =>
      requestRecord({ tag: 't', dialog: false, read: () => Promise.reject(new Error('no palm')) }),
    );
    expect(outcome).toMatchObject({ kind: 'failure' });
    expect(overlays.entries).toHaveLength(0);
  });
});
