/*
 * Draws the row of three equal-width aspect tabs for the daily horoscope. The row holds no
 * selection of its own: the parent passes `selected` in, a press hands the tab's aspect back
 * through `onTap`, and the marking moves when the parent sends a new value. Labels are translated
 * at render time, so the table keeps the untranslated keys.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { SvgIcon } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { GradientText } from '@app/widget/gradient_text';
import { testIds } from '@app/testing/test_ids';

import type { Aspect } from '@app/features/horoscope/detail_daily_horoscope/controller/detail_daily_horoscope_controller';

export type { Aspect };

/**
 * The array order is the order on screen from left to right. The aspect also forms the icon file
 * name, so an entry needs two files: 'love' loads ic_select_love.svg when selected and
 * ic_not_select_love.svg otherwise.
 */
const ASPECTS: { aspect: Aspect; label: string }[] = [
  { aspect: 'general', label: 'General' },
  { aspect: 'love', label: 'Love' },
  { aspect: 'work', label: 'Work' },
];

/** General / Love / Work, the selected one with its gold label and bar. */
export const OptionsHoroscope = observer(function OptionsHoroscope({
  selected,
  onTap,
}: {
  selected: Aspect;
  onTap: (aspect: Aspect) => void;
}) {
  const g = GlobalColors.goldMetalic4;
  return (
    <View style={[styles.row, { marginTop: h(18), paddingHorizontal: w(16) }]}>
      {ASPECTS.map(({ aspect, label }) => {
        const on = aspect === selected;
        // One style serves both label variants; the unselected one is also faded to 0.7 opacity
        // below.
        const style = textStyle('montserrat', 14, on ? 600 : 400, GlobalColors.neutral50);
        return (
          <Pressable
            key={aspect}
            testID={testIds.horoscope.aspect(aspect)}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTap(aspect)}
            style={styles.column}
          >
            <SvgIcon
              path={`assets/icons/ic_${on ? 'select' : 'not_select'}_${aspect}.svg`}
              width={w(24)}
              height={w(24)}
            />
            <View style={{ marginTop: h(6), marginBottom: h(8) }}>
              {on ? (
                <GradientText text={tr(label)} style={style} />
              ) : (
                <Text style={[style, { opacity: 0.7 }]}>{tr(label)}</Text>
              )}
            </View>
            <View style={styles.base}>
              {on ? (
                <LinearGradient
                  colors={g.colors}
                  locations={g.locations}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.bar}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  base: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: GlobalColors.neutral800,
    justifyContent: 'center',
  },
  bar: { height: 3, borderRadius: 2, alignSelf: 'stretch', marginHorizontal: '18%' },
});
