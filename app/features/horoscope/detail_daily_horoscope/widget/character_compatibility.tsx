/*
 * Draws the row under the sign's aura: a link on each side and the sign's name over its dates in
 * the middle, parted by fading vertical lines. It keeps no state and decides nothing; the taps go
 * to the two callbacks of its parent, which does the connection check, the request and the
 * navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { FitText } from '@app/widget/fit_text';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { tr } from '@app/utils/language_utils';
import { testIds } from '@app/testing/test_ids';

/**
 * The gradient runs from top to bottom, its default direction, and both end stops have alpha 0, so
 * the line is strongest at half height and fades out at its ends.
 */
function Divider() {
  return (
    <LinearGradient
      colors={['rgba(254,233,191,0)', GlobalColors.primary, 'rgba(254,233,191,0)']}
      style={{ width: 1, height: h(44) }}
    />
  );
}

/**
 * The whole side slot takes the tap, not just the underlined word, and it is at least w(48) high.
 * FitText lets a long translation shrink instead of breaking the row.
 */
function Link({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.side, { minHeight: w(48) }]}
    >
      <FitText text={label} style={[textStyle('montserrat', 13, 500, GlobalColors.primary), styles.link]} />
    </Pressable>
  );
}

/** "Character" | sign name over its dates | "Compatibility". */
export const CharacterCompatibility = observer(function CharacterCompatibility({
  sign,
  onCharacter,
  onCompatibility,
}: {
  sign: ZodiacSign;
  onCharacter: () => void;
  onCompatibility: () => void;
}) {
  // On a width of 360 with w() at scale 1, the paddings take 32 and the dividers 2, leaving 326
  // for three slots, roughly a third each. That is why the name may shrink to 0.55 of its size.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), marginTop: h(8) }]}>
      <Link label={tr('Character')} onTap={onCharacter} testID={testIds.horoscope.character} />
      <Divider />
      <View style={styles.middle}>
        {/* The narrow middle slot: "Wassermann" at 130 % text needs more than the usual shrink. */}
        <FitText
          text={tr(sign.displayName)}
          minScale={0.55}
          style={[GlobalTextStyles.font20W700ColorFBFAF8, styles.center]}
        />
        <Text style={[GlobalTextStyles.font12W400ColorF5F0E2, styles.center, { marginTop: h(2) }]}>
          {sign.dateRange}
        </Text>
      </View>
      <Divider />
      <Link label={tr('Compatibility')} onTap={onCompatibility} testID={testIds.horoscope.compatibility} />
    </View>
  );
});

/**
 * `side` and `middle` both have flex: 1, so the slots are sized without regard to their text and
 * the name stays centred however long the two links are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
