// Android's visibility source: the placement's host view measured in the window every 250 ms. The
// native side is the host view's measureInWindow, answered here as the device would; the detector and
// React Native's View are real.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { VisibilityDetector } from '../visibility/visibility_detector';
import { MEASURE_PERIOD_MS, platformVisibilitySource } from '../visibility/visibility_source';

type Rect = [x: number, y: number, width: number, height: number];
type Measure = (cb: (...rect: Rect) => void) => void;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Mounts a detector and makes its host view answer measures with `rect()`. */
function mount(rect: () => Rect | null) {
  const fractions: number[] = [];
  const view = render(
    <VisibilityDetector visibilityKey="native_zodiac" onVisibilityChanged={(f) => fractions.push(f)}>
      <Text>ad</Text>
    </VisibilityDetector>,
  );
  const host = screen.UNSAFE_getByType(View).instance as { measureInWindow: Measure };
  const measures = jest.fn<void, Parameters<Measure>>((cb) => {
    const r = rect();
    // A measure the device has not answered yet.
    if (r) cb(...r);
  });
  host.measureInWindow = measures;
  return { fractions, measures, view };
}

const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the measured visibility of a placement', () => {
  const { width, height } = Dimensions.get('window');

  it.each<{ label: string; rect: Rect; fraction: number }>([
    { label: 'wholly in the window', rect: [0, 100, width, 142], fraction: 1 },
    { label: 'half below the bottom edge', rect: [0, height - 71, width, 142], fraction: 0.5 },
    { label: 'scrolled above the top', rect: [0, -200, width, 142], fraction: 0 },
    { label: 'collapsed to no height', rect: [0, 100, width, 0], fraction: 0 },
  ])('$label reports $fraction', async ({ rect, fraction }) => {
    const m = mount(() => rect);
    await tick(MEASURE_PERIOD_MS);
    expect(m.fractions.at(-1)).toBeCloseTo(fraction);
  });

  it('follows a scroll at the measuring period, reports changes only, and stops with the placement', async () => {
    let y = 100;
    let late: (() => void) | null = null;
    const m = mount(() => [0, y, width, 142]);
    await tick(MEASURE_PERIOD_MS);
    expect(m.fractions).toEqual([1]);

    y = height - 71;
    await tick(MEASURE_PERIOD_MS - 1);
    expect(m.fractions).toEqual([1]);
    await tick(1);
    await tick(MEASURE_PERIOD_MS);
    expect(m.fractions).toEqual([1, 0.5]);

    // A measure still on its way when the placement goes is dropped.
    m.measures.mockImplementationOnce((cb) => (late = () => cb(0, 5000, width, 142)));
    await tick(MEASURE_PERIOD_MS);
    const calls = m.measures.mock.calls.length;
    m.view.unmount();
    late!();
    await tick(MEASURE_PERIOD_MS * 4);
    expect(m.measures.mock.calls.length).toBe(calls);
    expect(m.fractions).toEqual([1, 0.5]);
  });

  it('a view that cannot be measured counts as wholly visible', () => {
    const fractions: number[] = [];
    const stop = platformVisibilitySource.observe('banner_all_setting', null, (f) => fractions.push(f));
    stop();
    expect(fractions).toEqual([1]);
  });
});
