/*
 * Checks which screen a web address starts on, and how browser back presses reach the app. The
 * startRoute cases compare plain return values. The back cases run installBrowserBack against
 * fakeBrowser, which calls its listener synchronously, so each expectation can directly follow a
 * press.
 */
import { installBrowserBack, type HistoryLike, type WindowLike } from '@app/navigation/browser_back';
import { startRoute } from '@app/navigation/start_route';

describe('startRoute', () => {
  // %E0%A4 is a cut-off UTF-8 sequence: decodeURIComponent throws and the entry is left out.
  // /gallery/a/b has one segment too many for the pattern, so it falls back to the splash.
  it.each([
    ['/', true, { name: 'SplashScreen' }],
    ['/DetailDailyHoroscopeScreen', true, { name: 'SplashScreen' }],
    ['/gallery', false, { name: 'SplashScreen' }],
    ['/gallery/horoscope_signs', false, { name: 'SplashScreen' }],
    ['/gallery', true, { name: 'GalleryScreen', params: {} }],
    ['/gallery/onboard_native', true, { name: 'GalleryScreen', params: { entry: 'onboard_native' } }],
    ['/gallery/%E0%A4', true, { name: 'GalleryScreen', params: {} }],
    ['/gallery/a/b', true, { name: 'SplashScreen' }],
  ])('%s (gallery built: %s)', (pathname, gallery, expected) => {
    expect(startRoute({ pathname, search: '' }, gallery)).toEqual(expected);
  });

  it('takes the language of a gallery address', () => {
    expect(startRoute({ pathname: '/gallery/splash', search: '?lang=hi' }, true)).toEqual({
      name: 'GalleryScreen',
      params: { entry: 'splash', lang: 'hi' },
    });
  });
});

/** A browser history: entries, a position, popstate on back. */
function fakeBrowser(address: string) {
  // Entry 0 stands for the page before the app, so reaching index 0 means the app was left.
  const entries: { state: unknown; url: string }[] = [
    { state: null, url: 'https://elsewhere.example/' },
    { state: null, url: address },
  ];
  let index = 1;
  let listener: (() => void) | undefined;
  const history: HistoryLike = {
    get state() {
      return entries[index].state;
    },
    pushState(state, _u, url) {
      // A push drops the entries ahead, as a browser does, so a renewed guard replaces the old
      // one.
      entries.splice(index + 1);
      entries.push({ state, url: url ?? entries[index].url });
      index++;
    },
    replaceState(state, _u, url) {
      entries[index] = { state, url: url ?? entries[index].url };
    },
    back() {
      if (index === 0) return;
      index--;
      // The app's page is gone by then, so its listener hears nothing.
      if (index === 0) return; // left the app
      listener?.();
    },
  };
  const win: WindowLike = {
    history,
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = undefined),
  };
  return { win, history, url: () => entries[index].url, left: () => index === 0 };
}

describe('installBrowserBack', () => {
  it('a back press goes to the app while it consumes it, and leaves the page when it does not', () => {
    const b = fakeBrowser('https://app.example/DetailDailyHoroscopeScreen?answer=%5Bobject%20Object%5D');
    const consumed = [true, true, false];
    const systemBack = jest.fn(() => consumed.shift()!);
    installBrowserBack(b.win, systemBack, '/');
    expect(b.url()).toBe('/');

    // Each press goes from the guard at 2 to the base at 1; systemBack returns true and a new
    // guard is pushed at 2.
    b.history.back();
    b.history.back();
    expect(systemBack).toHaveBeenCalledTimes(2);
    expect(b.left()).toBe(false);
    expect(b.url()).toBe('/');

    // Unconsumed, the press goes from 2 to 1, then installBrowserBack itself steps back to 0; that
    // second step adds no systemBack call.
    b.history.back();
    expect(systemBack).toHaveBeenCalledTimes(3);
    expect(b.left()).toBe(true);
  });

  it('keeps a development address when none is given', () => {
    const b = fakeBrowser('/gallery/splash');
    installBrowserBack(b.win, () => true);
    expect(b.url()).toBe('/gallery/splash');
  });
});
