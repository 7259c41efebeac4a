/*
 * Checks which screen handlers an app state reaches: the resume case by call order, the other two
 * states by call counts.
 */
import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { dispatchLifecycle } from '@app/base/lifecycle_state';

describe('dispatchLifecycle', () => {
  it('re-applies the stored language before the screen resumes', () => {
    const order: string[] = [];
    jest.spyOn(PreferencesUtil, 'getLanguage').mockReturnValue('de');
    // The stub and onResumed push to one array, so the final comparison fails if they swap order
    // or either runs twice.
    const change = jest.spyOn(LanguageUtils, 'changeLocale').mockImplementation((code) => {
      order.push(`locale ${code}`);
    });
    dispatchLifecycle('active', { onResumed: () => order.push('resumed') });
    expect(order).toEqual(['locale de', 'resumed']);
    change.mockRestore();
  });

  it.each([
    ['inactive', 'onInactive'],
    ['background', 'onPaused'],
  ] as const)('maps %s to %s only', (state, handler) => {
    const handlers = {
      onResumed: jest.fn(),
      onInactive: jest.fn(),
      onPaused: jest.fn(),
      onDetached: jest.fn(),
    };
    dispatchLifecycle(state, handlers);
    // For 'background', onPaused must have one call and the other three none, so an extra handler
    // firing fails too.
    for (const [name, fn] of Object.entries(handlers))
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });
});
