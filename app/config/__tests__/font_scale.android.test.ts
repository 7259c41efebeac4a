// Font sizes on Android: the device's text size (Settings › Display › Font size) reaches React Native through
// the DeviceInfo native module's Dimensions and its `didUpdateDimensions` event, and Text applies it itself
// (allowFontScaling). The design canvas must therefore leave it out of `sp`, or it would count twice.
import { DeviceEventEmitter, Dimensions, PixelRatio } from 'react-native';

import { DESIGN_WIDTH, sp, trackCanvas, w } from '@app/config/canvas';
import { systemFontScale } from '@app/config/font_scale';

/** What the native side sends when the display or the system font size changes (a Pixel 7 here). */
function nativeDimensions(fontScale: number, width = 411.43, height = 914.29) {
  const size = { width, height, scale: 2.625, fontScale };
  return { window: size, screen: size };
}

let untrack: (() => void) | undefined;
afterEach(() => {
  untrack?.();
  untrack = undefined;
});

describe('system font scale on Android', () => {
  it('is left to Text: 1 whatever the device reports', () => {
    // The jest device (React Native's DeviceInfo fake) reports a font scale of 2 from the start.
    expect(PixelRatio.getFontScale()).toBe(2);
    expect(systemFontScale()).toBe(1);
    const { width } = Dimensions.get('screen');
    expect(sp(20)).toBeCloseTo((20 * width) / DESIGN_WIDTH, 6);
  });

  it.each([0.85, 1, 1.3, 2])(
    'a font size of %p set on the device changes no design size, while the display still does',
    (fontScale) => {
      untrack = trackCanvas();
      DeviceEventEmitter.emit('didUpdateDimensions', nativeDimensions(fontScale));
      expect(Dimensions.get('window').fontScale).toBe(fontScale);
      expect(systemFontScale()).toBe(1);
      expect(sp(16)).toBeCloseTo((16 * 411.43) / DESIGN_WIDTH, 6);
      expect(w(DESIGN_WIDTH)).toBeCloseTo(411.43, 6);
    },
  );
});
