// Checked by the type-checker only (never run: not a `.test` file): each marked line must stay a type error.
import { imageSource, SvgIcon } from '@app/utils/assets';

export function assetTypeErrors(storedPath: string): unknown[] {
  return [
    // @ts-expect-error no such picture under assets/
    imageSource('assets/images/no_such_picture.png'),
    // @ts-expect-error a vector icon is drawn by SvgIcon, not as an image
    imageSource('assets/icons/ic_back.svg'),
    // @ts-expect-error no such vector icon
    SvgIcon({ path: 'assets/icons/ic_no_such_icon.svg' }),
    // Paths of bundled pictures; text read from data is checked when drawn.
    imageSource('assets/icons/aries.png'),
    imageSource(storedPath),
    SvgIcon({ path: 'assets/icons/ic_back.svg' }),
  ];
}
