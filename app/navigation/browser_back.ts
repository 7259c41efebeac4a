// The browser's back button as the system back: the web build keeps one history entry of its own
// above the page, so a back press arrives here instead of leaving the page or changing the address.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  back(): void;
}

export interface WindowLike {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = { lunavel: 'guard' } as const;
const BASE = { lunavel: 'base' } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { lunavel?: string }).lunavel === 'guard';
}

/**
 * `systemBack` is the app's back dispatch (overlays first, then the screen); true means it consumed the
 * press. Unconsumed, the press leaves the page, as the system back leaves the app. `address` replaces
 * the page's address once, so no screen state is ever read back from it. Returns the uninstaller.
 */
export function installBrowserBack(win: WindowLike, systemBack: () => boolean, address?: string): () => void {
  const { history } = win;
  history.replaceState(BASE, '', address);
  history.pushState(GUARD, '');
  let leaving = false;
  const onPopState = () => {
    if (leaving || isGuard(history.state)) return;
    if (systemBack()) {
      history.pushState(GUARD, '');
      return;
    }
    // The app would close: step past our own entry to wherever the browser came from.
    leaving = true;
    history.back();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
