// A screen from the deferred chunk, in a DOM (react-dom), as the browser draws it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@app/widget/error_boundary';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The chunk as the browser delivers it: the first fetch fails (a dropped connection), later ones arrive.
let mockFetches = 0;
jest.mock('@app/navigation/deferred_screens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk deferred_screens failed');
  const { Text: Label } = require('react-native');
  const Home = () => <Label testID="home">home drawn</Label>;
  return { DEFERRED_SCREENS: { HomeScreen: () => Home } };
});

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);
/** Lets promises settle, one turn at a time, until `drawn` holds (a bounded number of turns, no clock). */
async function until(drawn: () => boolean) {
  for (let turn = 0; turn < 50 && !drawn(); turn++) await act(async () => undefined);
  expect(drawn()).toBe(true);
}

describe('a screen from the deferred chunk (web)', () => {
  it('shows the error with "Try again" when the chunk fails, and draws the screen once a retry brings it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deferredScreen } =
      require('@app/navigation/deferred_screen') as typeof import('@app/navigation/deferred_screen');
    const Home = deferredScreen('HomeScreen')();
    act(() =>
      root.render(
        <AppErrorBoundary>
          <Home />
          <Text>app</Text>
        </AppErrorBoundary>,
      ),
    );
    expect(byTestId('home')).toBeNull();
    await until(() => byTestId('app-error') !== null);
    expect(byTestId('home')).toBeNull();

    act(() => (byTestId('app-error-retry') as HTMLElement).click());
    await until(() => byTestId('home') !== null);
    expect(byTestId('app-error')).toBeNull();
    expect(byTestId('home')?.textContent).toBe('home drawn');
    expect(mockFetches).toBe(2);

    // Another draw later: at once, from the chunk already in.
    act(() => root.render(<Home />));
    expect(byTestId('home')?.textContent).toBe('home drawn');
    expect(mockFetches).toBe(2);
  });
});
