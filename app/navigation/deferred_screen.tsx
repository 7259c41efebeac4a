import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { GlobalColors } from '@app/config/global_colors';
import type { DEFERRED_SCREENS, DeferredScreen } from './deferred_screens';

type Table = typeof DEFERRED_SCREENS;

let chunk: Promise<Table> | undefined;

/** The screens' chunk, fetched once; a failed fetch is forgotten so that a later draw asks again. */
function loadChunk(): Promise<Table> {
  chunk ??= import('./deferred_screens').then(
    (m) => m.DEFERRED_SCREENS,
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

/** Web: fetches the other screens' chunk while the splash is up, so the next screen is drawn at once. */
export function prefetchDeferredScreens(): void {
  loadChunk().catch(() => undefined);
}

/**
 * Web: a screen from the chunk of every screen but the splash. Drawn at once when the chunk is in; until then
 * the screen's background only. A chunk that fails to arrive is a render error: the app's error boundary
 * shows it with "Try again", and the next draw fetches the chunk again.
 */
export function deferredScreen(name: DeferredScreen): () => ComponentType<any> {
  return () => {
    let Screen: ComponentType<any> | undefined;
    function Deferred(props: object) {
      const [failure, setFailure] = useState<{ error: unknown }>();
      const [, setArrived] = useState(false);
      useEffect(() => {
        if (Screen) return;
        let live = true;
        loadChunk().then(
          (table) => {
            Screen ??= table[name]();
            if (live) setArrived(true);
          },
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, []);
      if (failure) throw failure.error;
      return Screen ? createElement(Screen, props) : createElement(View, { style: placeholder });
    }
    Deferred.displayName = name;
    return Deferred;
  };
}

const placeholder = { flex: 1, backgroundColor: GlobalColors.background };
