/*
 * Shows how two signs match, with the percentage on top and one text at a time below it, chosen by
 * tab. The signs come from the route parameters, and `usePairRecord` turns them into a record, a
 * failure or undefined, which decides between the result, the notice with a retry and the spinner.
 * The app bar and the banner stay in place in all three cases.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { loadCompatibility, loadedCompatibility } from '@app/features/compatibility/data/load_compatibility';
import type { PairRecord } from '@app/features/compatibility/data/zodiac_compatibility';
import { readingFailureKind, type ReadingFailureKind } from '@app/api/reading_failure';
import { LifeAspect } from '@app/model/life_aspect';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { useRouteParams } from '@app/navigation/navigation_service';
import { logError } from '@app/utils/app_log';
import { tr } from '@app/utils/language_utils';
import { AppScaffold } from '@app/widget/app_scaffold';
import { ReadingFailureNotice } from '@app/widget/reading_failure_notice';
import { ReadingPanel } from '@app/widget/reading_panel';
import { CompatibilityAppBar } from '@app/features/compatibility/widget/compatibility_app_bar';
import { CompatibilityLevel } from './widget/compatibility_level';
import { LifeAspectPageViewNavigation } from './widget/life_aspect_page_view_navigation';
import { BannerPlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/**
 * Undefined means still loading. The other two cases are told apart by which key is present, so
 * test for `'record' in` before reading it.
 */
type Loaded = { record: PairRecord } | { failed: ReadingFailureKind } | undefined;

/**
 * The pair's record from the built-in table, which loads on first use: undefined while it comes, and on a
 * failure why, with `retry` to ask again.
 */
function usePairRecord(first: ZodiacSign, second: ZodiacSign): [Loaded, () => void] {
  // Called without an argument it uses the table already in memory, and gives undefined when there
  // is none; after a load the fresh table is passed in.
  const lookup = useCallback(
    (table = loadedCompatibility()) =>
      table && { record: table.lookupCompatibility(first.signKey, second.signKey) },
    [first, second],
  );
  // If the table was loaded earlier, the first render already has the record and no spinner
  // flashes up.
  const [state, setState] = useState<Loaded>(() => lookup());
  // The value itself means nothing; changing it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state && 'record' in state) return;
    // Turned off by the cleanup, so a load that ends after the screen has gone, or after a newer
    // attempt began, does not set state.
    let live = true;
    loadCompatibility().then(
      (table) => live && setState(lookup(table)),
      async (error: unknown) => {
        logError(() => 'compatibility: the table failed to load', error);
        const failed = await readingFailureKind();
        // Checked here because finding the failure kind is asynchronous too, and the screen may
        // have closed meanwhile.
        if (live) setState({ failed });
      },
    );
    return () => {
      live = false;
    };
    // Runs again only when a retry is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  // Both updates are batched into one render, so the effect sees the cleared state and starts a
  // new load.
  const retry = () => {
    setState(undefined);
    setAttempt((n) => n + 1);
  };
  return [state, retry];
}

/** The pair's percentage and, by life aspect, its text from the built-in table. */
export const ZodiacCompatibilityResult = observer(function ZodiacCompatibilityResult() {
  const params = useRouteParams('ZodiacCompatibilityResult');
  // Resolved once on mount and kept, so the sign objects stay the same across renders; later
  // parameter changes are not picked up.
  const [signs] = useState(() => ({
    first: ZodiacSign.fromKey(params.firstSign),
    second: ZodiacSign.fromKey(params.secondSign),
  }));
  const [loaded, retry] = usePairRecord(signs.first, signs.second);
  const [aspect, setAspect] = useState<LifeAspect>(LifeAspect.love);

  useEffect(() => {
    EventLogLib.logEvent('result_check_view');
  }, []);

  // The event is sent on each press, even when the aspect does not change.
  const onChanged = (next: LifeAspect) => {
    setAspect(next);
    EventLogLib.logEvent(next.tabEvent);
  };

  // The paragraph is its own translation key, so `tr` depends on the loader having added the
  // paragraphs to the catalogue, which it does before handing the table over.
  return (
    <AppScaffold testID={testIds.compatibility.resultScreen}>
      <CompatibilityAppBar />
      {loaded && 'record' in loaded ? (
        <>
          <CompatibilityLevel
            firstSign={signs.first}
            secondSign={signs.second}
            percent={loaded.record.compatibility}
          />
          <LifeAspectPageViewNavigation selected={aspect} onChanged={onChanged} />
          <ReadingPanel
            testID={testIds.compatibility.text}
            text={tr(loaded.record[aspect.field])}
            style={{ marginTop: h(14) }}
          />
        </>
      ) : loaded ? (
        <ReadingFailureNotice
          testID={testIds.compatibility.failure}
          kind={loaded.failed}
          onRetry={retry}
          style={{ marginTop: h(24) }}
        />
      ) : (
        <View testID={testIds.compatibility.loading} style={{ flex: 1, justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={GlobalColors.primary} />
        </View>
      )}
      <BannerPlacement name="banner_all_zodiac_compatibility_result" />
    </AppScaffold>
  );
});
