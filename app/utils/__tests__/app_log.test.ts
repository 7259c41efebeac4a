/*
 * Checks where log lines end up once a sink is chosen: on the matching console channel, or as
 * records handed to a function with a minimum level. Messages are passed as functions, so a level
 * below the minimum costs no string building. The sink is shared state, so it is reset after each
 * test.
 */
import { AppLog, debugPrint, logError, logWarn } from '@app/utils/app_log';

afterEach(() => {
  AppLog.setSink(undefined);
  jest.restoreAllMocks();
});

describe('the application log on the console', () => {
  it('sends each level to its console channel, a caught value beside its line', () => {
    const spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
    AppLog.setSink(AppLog.console);
    const failure = new Error('no settings');
    debugPrint(() => 'language fo: change locale');
    logWarn(() => 'assets: unknown image');
    logError(() => 'start-up failed', failure);
    // Comparing the whole call list also shows that no line reached a second channel.
    expect(spies.log.mock.calls).toEqual([['language fo: change locale']]);
    expect(spies.warn.mock.calls).toEqual([['assets: unknown image']]);
    expect(spies.error.mock.calls).toEqual([['start-up failed', failure]]);
  });

  it('a recorder from "warn" gets the records, and no debug line is built', () => {
    const records: unknown[] = [];
    AppLog.setSink((r) => records.push(r), 'warn');
    // Wrapped in a mock so the test can tell a line that was never built from one built and then
    // dropped.
    const debugLine = jest.fn(() => 'x');
    debugPrint(debugLine);
    logError(() => 'a screen failed to draw');
    expect(debugLine).not.toHaveBeenCalled();
    expect(records).toEqual([{ level: 'error', message: 'a screen failed to draw' }]);
  });
});
