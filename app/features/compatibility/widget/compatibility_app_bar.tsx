/*
 * Builds the app bar of the compatibility result screen from the shared `MyAppBar`, filling its
 * left and title slots.
 */
import { Image } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { back } from '@app/navigation/navigation_service';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { IconButton } from '@app/widget/icon_button';
import { MovableText } from '@app/widget/movable_text';
import { MyAppBar } from '@app/widget/my_app_bar';
import { testIds } from '@app/testing/test_ids';

/** Back icon on the left, the moving title "Zodiac Compatibility" in the middle. */
export function CompatibilityAppBar() {
  // Both the icon's label and the title go through `tr` during render, so they follow the language
  // in force at that moment. `back` is wrapped in an arrow function so that the press event is not
  // handed to it as an argument.
  return (
    <MyAppBar
      left={
        <IconButton testID={testIds.common.appBarBack} label={tr('Back')} size={28} onPress={() => back()}>
          <Image source={imageSource('assets/icons/back_ic.png')} style={{ width: w(28), height: w(28) }} />
        </IconButton>
      }
      title={
        <MovableText
          text={tr('Zodiac Compatibility')}
          style={{ ...GlobalTextStyles.font20W700ColorFBFAF8, textAlign: 'center' }}
          blankSpace={40}
        />
      }
    />
  );
}
