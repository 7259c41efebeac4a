/*
 * Lets the user pick the reading's period from a menu that drops over the content below. The open
 * state and the shown label live here, and the parent hears of a choice only through onPick; it
 * cannot set the label from outside. The periods and their order come from the controller, which
 * uses the same values as keys of its answer slots.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { SvgIcon } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { testIds } from '@app/testing/test_ids';

import {
  PERIODS,
  type Period,
} from '@app/features/horoscope/detail_daily_horoscope/controller/detail_daily_horoscope_controller';

/**
 * Passed on so that the screen can take the type from the menu it uses. A new period needs a slot
 * in the controller's answers and a branch in compareFilterTime, which treats unknown text as
 * Year.
 */
export { PERIODS, type Period };

function FadingLine({ toRight }: { toRight: boolean }) {
  const colors = ['rgba(254,233,191,0)', 'rgba(254,233,191,0.7)'] as const;
  return (
    <LinearGradient
      colors={toRight ? colors : ([colors[1], colors[0]] as const)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.line}
    />
  );
}

/** The period drop-down between two fading lines; it keeps its own label, "Day" on every opening. */
export const FilterByTime = observer(function FilterByTime({ onPick }: { onPick: (period: Period) => void }) {
  // Must start on the same period as the controller's openScreen, which selects Day. Retry does
  // not pass through here, but it repeats the period already shown, so the label stays right.
  const [selected, setSelected] = useState<Period>('Day');
  // Closed by a choice or by a second press on the label.
  const [open, setOpen] = useState(false);
  // 48: the smallest comfortable tap target.
  const itemHeight = Math.max(h(40), w(48));

  // Calls onPick for the period already selected too, which gives a failed one another try. The
  // label changes at once, before any reading arrives, and stays changed if the request fails.
  const pick = (period: Period) => {
    setOpen(false);
    setSelected(period);
    onPick(period);
  };

  // The menu starts at w(48), the label's minimum height, so it opens right under it. Its height
  // limit fits four rows: at scale 1 a row is max(40, 48) = 48, and 4 * 48 + 4 = 196 leaves 4 for
  // the three hairlines between them. A fifth period would have to be scrolled to.
  return (
    <View style={[styles.wrap, { marginTop: h(16), paddingHorizontal: w(16) }]}>
      <View style={styles.row}>
        <FadingLine toRight />
        <Pressable
          testID={testIds.horoscope.filterTime}
          accessibilityRole="button"
          accessibilityLabel={tr(selected)}
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={[styles.label, { paddingHorizontal: w(12), minHeight: w(48) }]}
        >
          <Text style={textStyle('montserrat', 16, 600, GlobalColors.primary)}>{tr(selected)}</Text>
          <View style={{ marginLeft: w(6) }}>
            <SvgIcon path="assets/icons/ic_show_drop_list.svg" width={w(16)} height={w(16)} />
          </View>
        </Pressable>
        <FadingLine toRight={false} />
      </View>
      {open ? (
        <View
          testID={testIds.horoscope.filterTimeMenu}
          style={[styles.menu, { top: w(48), width: w(168), borderRadius: w(12) }]}
        >
          <ScrollView persistentScrollbar style={{ maxHeight: itemHeight * 4 + 4 }}>
            {PERIODS.map((period, i) => (
              <Fragment key={period}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  testID={testIds.horoscope.period(period.toLowerCase())}
                  accessibilityRole="menuitem"
                  aria-checked={period === selected}
                  onPress={() => pick(period)}
                  style={[styles.item, { height: itemHeight, paddingHorizontal: w(14) }]}
                >
                  <Text
                    style={textStyle(
                      'montserrat',
                      14,
                      period === selected ? 600 : 400,
                      period === selected ? GlobalColors.primary : GlobalColors.neutral50,
                    )}
                  >
                    {tr(period)}
                  </Text>
                  {period === selected ? (
                    <SvgIcon
                      path="assets/icons/ic_select_filter_time.svg"
                      width={w(16)}
                      height={w(16)}
                      testID={testIds.horoscope.filterTimeTick}
                    />
                  ) : null}
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The menu is absolute, so opening it moves nothing, but it hangs over siblings drawn later.
 * zIndex, and elevation on Android, on `wrap` keep it above them. `overflow: 'hidden'` cuts the
 * rows to the menu's rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 10, elevation: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalColors.neutral800 },
});
