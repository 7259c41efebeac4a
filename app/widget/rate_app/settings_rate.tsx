/*
 * Draws the rating dialog's content and passes its taps on: the star count lives in the
 * controller, and closing is left to the `close` callback. A star tap changes `controller.stars`,
 * and the MobX observer then redraws the row. Submit hands `close` to the controller, which closes
 * the dialog and logs the choice, while "Not Now" does both here. The picture stands on a rounded
 * block that continues into the body below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { EventLogLib } from '@velmar_ads';
import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { MAX_STARS, type RateAppController } from './rate_app_controller';
import { testIds } from '@app/testing/test_ids';

const AMBER = '#FFB300';
/**
 * Drawn in the 24 × 24 units of the `viewBox` in `Star`; the two have to change together, or the
 * star is cropped or shrinks in its box.
 */
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8L12 2.5z';
/**
 * In canvas units, scaled by `w` where it is used. Less the body's padding of 20 on each side, 260
 * remain for five star boxes of 48, 240 in all; wider boxes or a sixth star would not fit.
 */
const DIALOG_WIDTH = 300;

/**
 * An empty star keeps the same outline in another colour, so filling it does not change its size.
 * The stroke scales with the star: at size 36 a width of 1.5 becomes 1.5 × 36 / 24 = 2.25.
 */
function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? AMBER : 'none'}
        stroke={filled ? AMBER : GlobalColors.yellow50}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The block under the header picture: the dialog's width, rounded top corners, square bottom ones. */
export function CustomClipPath() {
  // The width comes from `alignSelf: 'stretch'` in the style. The block sits at the bottom of the
  // 128-high header, so the picture, drawn after it, rises 128 - 56 = 72 above its top edge.
  return (
    <View style={[styles.clip, { height: w(56), borderTopLeftRadius: w(24), borderTopRightRadius: w(24) }]} />
  );
}

/** The rating dialog: five stars, "Not Now" while a rating is still wanted, and "Submit". */
export const SettingsRate = observer(function SettingsRate({
  controller,
  close,
}: {
  /**
   * Star `i` is filled while `i < controller.stars`: tapping index 2 stores 3, which fills indexes
   * 0, 1 and 2. A tap on a filled star lowers the count the same way, and zero stars cannot be
   * chosen.
   */
  controller: RateAppController;
  close: () => void;
}) {
  // Decides only whether "Not Now" is drawn. Both buttons have `flex: 1`, so with a gap of 12 each
  // gets (260 - 12) / 2 = 124; without "Not Now", Submit takes the full 260.
  const canRate = PreferencesUtil.getCanRate();
  const g = GlobalColors.goldMetalic4;
  // Smaller than its 48-wide box, which leaves 6 on each side that still takes the tap.
  const starSize = w(36);
  return (
    <View testID={testIds.rate.dialog} style={{ width: w(DIALOG_WIDTH) }}>
      <View style={{ height: w(128) }}>
        <View style={styles.clipAtBottom}>
          <CustomClipPath />
        </View>
        <Image
          source={imageSource('assets/images/img_rate.png')}
          style={[styles.header, { width: w(160), height: w(128) }]}
          resizeMode="contain"
        />
      </View>
      <View
        style={[
          styles.body,
          {
            paddingHorizontal: w(20),
            paddingBottom: w(20),
            borderBottomLeftRadius: w(24),
            borderBottomRightRadius: w(24),
          },
        ]}
      >
        <Text style={[GlobalTextStyles.font20W700ColorFBFAF8, styles.center]}>
          {tr('Your option matter to us')}
        </Text>
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.center, { marginTop: w(8) }]}>
          {tr('If you enjoy this app, would you mind rating us on the Google play')}
        </Text>
        <View style={[styles.stars, { marginTop: w(16) }]}>
          {Array.from({ length: MAX_STARS }, (_, i) => (
            <Pressable
              key={i}
              testID={testIds.rate.star(i)}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}`}
              aria-selected={i < controller.stars}
              onPress={() => controller.rate(i)}
              style={[styles.starBox, { width: w(48), height: w(48) }]}
            >
              <Star filled={i < controller.stars} size={starSize} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.actions, { marginTop: w(16), gap: w(12) }]}>
          {canRate ? (
            <Pressable
              testID={testIds.rate.notNow}
              accessibilityRole="button"
              accessibilityLabel={tr('Not Now')}
              onPress={() => {
                // The saved preference is left untouched here, so the dialog may be offered again.
                // The event belongs to this button: a barrier tap closes the overlay without
                // coming through this handler, and so logs nothing.
                close();
                EventLogLib.logEvent('rate_not_now');
              }}
              style={[styles.action, { minHeight: w(48) }]}
            >
              <Text numberOfLines={1} style={textStyle('montserrat', 16, 600, GlobalColors.primary)}>
                {tr('Not Now')}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={testIds.rate.submit}
            accessibilityRole="button"
            accessibilityLabel={tr('Submit')}
            onPress={() => controller.onSubmit(close)}
            style={styles.actionFlex}
          >
            <LinearGradient
              colors={g.colors}
              locations={g.locations}
              start={g.start}
              end={g.end}
              style={[styles.pill, { minHeight: w(48), borderRadius: w(100) }]}
            >
              <Text numberOfLines={1} style={GlobalTextStyles.font16W600Color1B1A18}>
                {tr('Submit')}
              </Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Sizes that go through `w` are set inline during render; the numbers here, such as the padding of
 * 8 in the buttons, are not scaled. `clip` and `body` must share one background colour, or a seam
 * shows where the header block meets the body.
 */
const styles = StyleSheet.create({
  clip: { backgroundColor: GlobalColors.container2, alignSelf: 'stretch' },
  clipAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: { alignSelf: 'center' },
  body: { backgroundColor: GlobalColors.container2 },
  center: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  starBox: { alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionFlex: { flex: 1 },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
