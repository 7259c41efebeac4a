/*
 * Lets the user pick a calendar day by turning three wheels while the parent holds the date. Each
 * render splits the given value into day, month and year indexes; a wheel reports a new index,
 * which is joined with the other two parts, cut to the month's length and handed to onChange. The
 * result comes back as props, and a wheel compares its index with the row it last recorded to tell
 * an outside change from its own scrolling.
 */
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { dateLocale } from '@app/utils/view_ex';
import { testIds } from '@app/testing/test_ids';

/**
 * The year wheel's index is the distance from this year, so 2000 sits at index 100. Both end years
 * can be picked.
 */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
const ROW = 40;
/**
 * Odd, so that one row lies exactly in the middle. Padding of two rows above and below lets the
 * first and last item reach it.
 */
const VISIBLE_ROWS = 5;
// Web has no snapping of its own: the wheel settles on the nearest row after the scrolling stops.
const WEB_SETTLE_MS = 120;

/**
 * Day 0 of the following month is the last day of this one: (2024, 1) asks for 0 March and gives
 * 29. December works too, because month 12 rolls into the next year.
 */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The day `year`-`monthIndex`-`day` at midnight, the day cut to the month's length. */
export function pickedDay(year: number, monthIndex: number, day: number): Date {
  // Without the cut, Date would roll over: day 31 in February 2023 would become 3 March instead of
  // 28 February.
  return new Date(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
}

/**
 * A date within the range passes through unchanged, while one in 2105 becomes 31 December 2100.
 * This keeps the year index inside the wheel's items.
 */
function clampToRange(date: Date): Date {
  if (date.getFullYear() < FIRST_YEAR) return new Date(FIRST_YEAR, 0, 1);
  if (date.getFullYear() > LAST_YEAR) return new Date(LAST_YEAR, 11, 31);
  return date;
}

function WheelColumn({
  items,
  index,
  onIndex,
  flex,
  label,
  testID,
}: {
  items: string[];
  index: number;
  onIndex: (index: number) => void;
  flex: number;
  label: string;
  testID: string;
}) {
  const ref = useRef<ScrollView>(null);
  const row = w(ROW);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row last reported or scrolled to. It is a ref because scroll events must read and change
  // it at once, without waiting for a render.
  const shown = useRef(index);

  // The wheel follows the value when it changes from outside (a day cut to a shorter month).
  useEffect(() => {
    // After the user's own scrolling the two are already equal, so the wheel is not moved under
    // the finger. When day 31 is cut to 28, index drops from 30 to 27 and the day wheel scrolls
    // there.
    if (shown.current !== index) ref.current?.scrollTo({ y: index * row, animated: true });
    shown.current = index;
  }, [index, row]);
  // A settle still pending at unmount is dropped.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Rounds to the nearest row: with rows 40 high, an offset of 95 gives 2. The clamp covers
  // overscroll, so -30 gives 0 and an offset past the end gives the last item.
  const indexAt = (y: number) => Math.max(0, Math.min(items.length - 1, Math.round(y / row)));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = indexAt(e.nativeEvent.contentOffset.y);
    // Many scroll events fall within one row; onIndex runs only when the row under the band
    // changes.
    if (at !== shown.current) {
      shown.current = at;
      onIndex(at);
    }
    if (Platform.OS === 'web') {
      // Each scroll event restarts the wait, so the wheel settles once no event has come for
      // WEB_SETTLE_MS.
      clearTimeout(settle.current);
      settle.current = setTimeout(
        () => ref.current?.scrollTo({ y: at * row, animated: true }),
        WEB_SETTLE_MS,
      );
    }
  };
  const select = (i: number) => {
    // A settle pending from earlier scrolling must not pull the wheel back from the tapped row.
    clearTimeout(settle.current);
    // Recorded before onIndex reports it; with the old row left here, the effect would take the
    // new index for an outside change and scroll a second time.
    shown.current = i;
    ref.current?.scrollTo({ y: i * row, animated: true });
    onIndex(i);
  };

  return (
    <View style={{ flex, height: row * VISIBLE_ROWS }}>
      <ScrollView
        ref={ref}
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ text: items[index] }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => {
          // One step from the selected row. A step beyond either end is ignored, so the wheel does
          // not wrap from the last item to the first.
          const next = index + (e.nativeEvent.actionName === 'increment' ? 1 : -1);
          if (next >= 0 && next < items.length) select(next);
        }}
        showsVerticalScrollIndicator={false}
        snapToInterval={row}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: index * row }}
        onLayout={() => ref.current?.scrollTo({ y: shown.current * row, animated: false })}
        contentContainerStyle={{ paddingVertical: row * Math.floor(VISIBLE_ROWS / 2) }}
      >
        {items.map((item, i) => {
          // Rows away from the selected one, which sets the fade: 0 is fully opaque, 1 gets 0.6
          // and anything further 0.3.
          const distance = Math.abs(i - index);
          return (
            <Pressable
              key={item}
              testID={testIds.personal.wheelRow(testID, i)}
              accessibilityLabel={item}
              // A tap on a row is a shortcut for the pointer; keyboards and screen readers adjust the wheel.
              tabIndex={-1}
              importantForAccessibility="no"
              onPress={() => select(i)}
              style={[styles.row, { height: row }]}
            >
              <Text
                numberOfLines={1}
                style={[
                  distance === 0
                    ? textStyle('montserrat', 18, 700, GlobalColors.primary)
                    : textStyle('montserrat', 16, 500, GlobalColors.yellow50),
                  { opacity: distance === 0 ? 1 : distance === 1 ? 0.6 : 0.3 },
                ]}
              >
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Three wheels in the order day / month / year ("dd/MMMM/yyyy"), month names in the stored language,
 * 1 January 1900 to 31 December 2100. Every change reports the picked day at midnight, local time.
 */
export function WheelDatePicker({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  // The clamp affects what the wheels show; the parent's value stays as it is until a wheel
  // reports a change.
  const date = clampToRange(value);
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  const locale = dateLocale();
  // Year and day are arbitrary here, since just the month name is formatted. The names are rebuilt
  // when the locale changes.
  const months = useMemo(
    () => Array.from({ length: 12 }, (_, m) => format(new Date(2000, m, 1), 'LLLL', { locale })),
    [locale],
  );
  const years = useMemo(
    () => Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}`),
    [],
  );
  // The length follows the selected month and year, so the list can shrink between renders.
  // Padding gives "01" to "09" two digits.
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}`.padStart(2, '0'));
  // Must match the row height inside WheelColumn, or the band would not line up with the middle
  // row.
  const row = w(ROW);

  return (
    <View testID={testIds.personal.datePicker} style={[styles.wheels, { height: row * VISIBLE_ROWS }]}>
      {/* The band of the selected row, across the full width. */}
      <View pointerEvents="none" style={[styles.band, { top: row * 2, height: row }]} />
      <WheelColumn
        testID={testIds.personal.wheelDay}
        label={tr('Day')}
        items={days}
        index={day - 1}
        flex={1}
        onIndex={(i) => onChange(pickedDay(year, month, i + 1))}
      />
      <WheelColumn
        testID={testIds.personal.wheelMonth}
        label={tr('Month')}
        items={months}
        index={month}
        flex={2}
        onIndex={(i) => onChange(pickedDay(year, i, day))}
      />
      <WheelColumn
        testID={testIds.personal.wheelYear}
        label={tr('Year')}
        items={years}
        index={year - FIRST_YEAR}
        flex={1.2}
        onIndex={(i) => onChange(pickedDay(FIRST_YEAR + i, month, day))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GlobalColors.neutral800,
    backgroundColor: 'rgba(254,233,191,0.06)',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
});
