/*
 * Shows the sign grid and turns a tap into a request for that sign's reading of today. The screen
 * holds no reading and does not navigate forward itself: the controller fetches the answer and
 * opens the detail screen with it, or shows the error toast. The native ad sits below the
 * scroller, outside it, so it stays in place while the grid moves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { back } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { DailyHoroscopeController } from './controller/daily_horoscope_controller';
import { SignGrid, tileSizeFor } from '@app/widget/sign_tile';
import { NativePlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/**
 * Unscaled layout units: the column gap and the side padding go through w(), the row gap through
 * h().
 */
const COLUMN_GAP = 26;
const ROW_GAP = 28;
/**
 * Used twice, as the list's side padding and in the tile width: 360 - 2 * 24 leaves w(312) for a
 * row of tiles and its gaps. Both must use the same value for the grid to fit between the
 * paddings.
 */
const SIDE = 24;

/** The twelve signs; a tap asks for the sign's reading of today. */
export const DailyHoroscopeScreen = observer(function DailyHoroscopeScreen() {
  const controller = find(DailyHoroscopeController);

  const onSign = (sign: ZodiacSign) => {
    // Logged before the connection check, so the tap counts even if no request follows. The name
    // is the untranslated one, the same in each app language.
    EventLogLib.logEvent('select_zodiac_click', { name_zodiac: sign.displayName });
    // The promise is dropped on purpose: the controller reports a failed reading itself, so
    // nothing here waits for a result.
    tapAndCheckInternet(() => void controller.callDataDayDailyHoroscope(sign));
  };

  return (
    <AppScaffold testID={testIds.horoscope.signGridScreen}>
      <AppBarTitle title={tr('Daily Horoscope')} onBack={() => back()} />
      {/* A scroller, so on a short screen the last row scrolls rather than running under the ad. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingHorizontal: w(SIDE), paddingTop: h(24), paddingBottom: h(16) }}
      >
        <SignGrid
          signs={ZodiacSign.values}
          tileSize={tileSizeFor(w(360 - 2 * SIDE), w(COLUMN_GAP))}
          columnGap={w(COLUMN_GAP)}
          rowGap={h(ROW_GAP)}
          onTap={onSign}
        />
        <Text
          style={[styles.hint, textStyle('montserrat', 14, 400, GlobalColors.white), { marginTop: h(28) }]}
        >
          {tr('Select sign for horoscope reading')}
        </Text>
      </ScrollView>
      <NativePlacement name="native_horoscope" />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  hint: { textAlign: 'center', opacity: 0.6 },
});
