import type { ComponentType } from 'react';

import type { DeferredScreen } from './deferred_screens';

/** Android: the screen's module is required when the navigator first draws it (the Hermes bundle holds them all). */
export function deferredScreen(name: DeferredScreen): () => ComponentType<any> {
  return () => require('./deferred_screens').DEFERRED_SCREENS[name]();
}

/** Nothing to fetch ahead on Android. */
export function prefetchDeferredScreens(): void {}
