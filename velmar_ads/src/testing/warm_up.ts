// A suite's first render requires much of what it draws lazily: React Native's components behind their
// getters, the native mocks of the jest preset, screens the navigator draws on demand. On a cold cache
// or a loaded machine their transforms take seconds, which no test's time-out should pay for.
import { cleanupAsync } from '@testing-library/react-native';

/** The warm-up's own time-out: it pays for the transforms once, so it may take long. */
export const WARM_UP_TIMEOUT_MS = 120_000;

export interface SuiteHooks {
  /** The suite's beforeEach body (fake timers, spies, fakes), run around the warm-up as around a test. */
  setUp?: () => unknown;
  /** The suite's afterEach body, so the warm-up leaves nothing behind for the first test. */
  tearDown?: () => unknown;
}

/** Draws what the suite's tests draw once, before them, and throws it away. */
export function warmUp(draw: () => unknown, hooks: SuiteHooks = {}): void {
  beforeAll(async () => {
    await hooks.setUp?.();
    try {
      await draw();
    } finally {
      await cleanupAsync();
      await hooks.tearDown?.();
    }
  }, WARM_UP_TIMEOUT_MS);
}
