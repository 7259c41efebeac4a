/*
 * Covers two fallbacks: a picture path with no entry resolves to the placeholder image, and a
 * child that throws while rendering is replaced by an error view with a retry button. The console
 * spies go in before the log sink is attached, because the boundary test reads its logged error
 * from the console.error spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pngAssets } from '@app/utils/asset_index';
import { imageSource, PLACEHOLDER_IMAGE } from '@app/utils/assets';
import { logToConsole, resetLogSinks } from '@app/testing/console_logs';
import { AppErrorBoundary } from '@app/widget/error_boundary';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  logToConsole();
});
afterEach(() => {
  resetLogSinks();
  jest.restoreAllMocks();
});

describe('a picture path that names no picture', () => {
  // Names like constructor and toString are inherited by plain objects, so a bare index lookup
  // would find a member there instead of nothing.
  it.each(['x', 'constructor', '__proto__', 'toString', 'assets/tarots/none.png'])(
    '%p draws the placeholder',
    (path) => {
      expect(imageSource(path)).toBe(pngAssets[PLACEHOLDER_IMAGE]);
    },
  );
});

describe('AppErrorBoundary', () => {
  it('shows a way back instead of a blank app, logs the error, and builds the app afresh on Try again', () => {
    // Read on each render, so clearing it before the press lets the rebuilt tree succeed.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('Unknown image asset: x');
      return <Text>home</Text>;
    }
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Unknown image asset: x'));
    broken = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
