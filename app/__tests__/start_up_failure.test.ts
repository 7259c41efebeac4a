/*
 * Checks both ways a start-up error leaves the app: handed to the global error handler as fatal,
 * or thrown from a timer where that handler is absent.
 */
import { failStartUp } from '@app/main';

type Holder = { ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } };

describe('a failed start-up', () => {
  const holder = globalThis as Holder;
  const saved = holder.ErrorUtils;
  afterEach(() => {
    holder.ErrorUtils = saved;
    jest.useRealTimers();
  });

  it('goes to the global error handler as fatal where there is one (Android)', () => {
    const handler = jest.fn();
    holder.ErrorUtils = { getGlobalHandler: () => handler };
    const error = new Error('LUNAVEL_CHAT_HOST is not a URL');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failStartUp(error);
    expect(handler).toHaveBeenCalledWith(error, true);
  });

  it('is thrown uncaught where there is none (web)', () => {
    holder.ErrorUtils = undefined;
    // Must come before failStartUp: the throw is queued on a timer, and only a fake one lets the
    // test trigger and catch it.
    jest.useFakeTimers();
    const error = new Error('boom');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failStartUp(error);
    expect(() => jest.runOnlyPendingTimers()).toThrow(error);
  });
});
