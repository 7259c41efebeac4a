/*
 * Draws a sign's icon centred over an aura picture, both sized from one scaled width.
 */
import { Image, ImageBackground } from 'react-native';

import { w } from '@app/config/canvas';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { imageSource } from '@app/utils/assets';

/** The sign's icon at 80 % on the 200 × 200 aura. */
export function SignAura({ sign }: { sign: ZodiacSign }) {
  // Both sides come from w, so the aura stays square whatever the screen's proportions; a size of
  // 180 gives an icon of 144.
  const size = w(200);
  return (
    <ImageBackground
      source={imageSource('assets/images/aura.png')}
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
      resizeMode="contain"
    >
      <Image
        source={imageSource(sign.iconAsset)}
        style={{ width: size * 0.8, height: size * 0.8 }}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}
