/*
 * Walks the user through three pages laid side by side on a track that slides left. Each of the
 * first two pages calls next, which moves the page number and the animated offset together and
 * logs the event. The last page calls finishFirstRun, which leaves for the home screen. The page
 * number drives the step marks and which page can be touched, while the offset drives the slide
 * alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { EventLogLib, type EventName } from '@velmar_ads';
import { w } from '../../config/canvas';
import { GlobalColors } from '../../config/global_colors';
import { clearStackAndShow, useRouteParams } from '../../navigation/navigation_service';
import { PreferencesUtil } from '../../utils/preferences_util';
import { tapAndCheckInternet } from '../../utils/view_ex';
import { AppScaffold } from '../../widget/app_scaffold';
import { NativePlacement } from '../../widget/ad_placements';
import { BirthdayChoosingPage } from './widget/birthday_choosing_page';
import { GenderSelectionPage } from './widget/gender_selection_page';
import { NameEnteringPage } from './widget/name_entering_page';

/**
 * Length of one slide in milliseconds.
 */
export const PAGE_MS = 300;
/**
 * Must equal the number of entries in the pages array: the clamps, the step marks and the track
 * width all count on it.
 */
const PAGES = 3;

/** The step marks: the current page's bar longer and gold, the others short and grey. */
function StepMarks({ current }: { current: number }) {
  const g = GlobalColors.goldMetalic4;
  return (
    <View
      testID="step-marks"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: PAGES, now: current + 1 }}
      style={[styles.marks, { gap: w(6), height: w(24) }]}
    >
      {Array.from({ length: PAGES }, (_, i) =>
        i === current ? (
          <LinearGradient
            key={i}
            testID={`step-mark-current-${i}`}
            colors={g.colors}
            locations={g.locations}
            start={g.start}
            end={g.end}
            style={{ width: w(32), height: w(6), borderRadius: w(3) }}
          />
        ) : (
          <View
            key={i}
            style={{
              width: w(12),
              height: w(6),
              borderRadius: w(3),
              backgroundColor: GlobalColors.neutral800,
            }}
          />
        ),
      )}
    </View>
  );
}

/** Gender page's continue: the first run is over once online; the tap is logged either way. */
export function finishFirstRun(): void {
  // The first-run mark and the move home sit inside the callback, so they wait for the connection
  // check; the event below it does not.
  tapAndCheckInternet(() => {
    void PreferencesUtil.putFirstTime();
    clearStackAndShow('HomeScreen');
  });
  EventLogLib.logEvent('gender_continue_click');
}

/** Name, date of birth and gender, one page each; only the continue actions move on. */
export function PersonalInformation() {
  const params = useRouteParams('PersonalInformation');
  // Brings the route's page into 0 to 2 as a whole number: 1.9 becomes 1, 7 becomes 2, -1 becomes
  // 0, and a missing page gives 0.
  const first = Math.max(0, Math.min(PAGES - 1, Math.trunc(params?.page ?? 0)));
  const [page, setPage] = useState(first);
  // Stays 0 until the viewport is laid out, so the pages have no width before then.
  const [width, setWidth] = useState(0);
  // Created once and started at the first page, so opening on page 2 shows it at once without
  // sliding there.
  const [offset] = useState(() => new Animated.Value(first));
  // Holds the newest target outside render, so next does not depend on the page value captured by
  // the render that created it.
  const pageRef = useRef(first);

  const next = (event: EventName) => {
    // On the last page the target stays 2, so the track cannot slide past its end.
    const target = Math.min(pageRef.current + 1, PAGES - 1);
    pageRef.current = target;
    // The marks and the touchable page switch right away, while the track needs the full 300 ms to
    // arrive.
    setPage(target);
    // The native driver works here because offset feeds only a transform; it could not animate a
    // layout property such as width.
    Animated.timing(offset, {
      toValue: target,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    EventLogLib.logEvent(event);
  };

  // The order here is the page index used by the route parameter and the step marks.
  const pages = [
    <NameEnteringPage key="name" onContinue={() => next('name_continue_click')} />,
    <BirthdayChoosingPage key="birthday" onContinue={() => next('birth_continue_click')} />,
    <GenderSelectionPage key="gender" onContinue={finishFirstRun} />,
  ];

  // The shift is offset times minus the width: at width 360, offset 0.5 gives -180 and offset 1
  // gives -360. It is rebuilt on each render, so a changed width is picked up.
  return (
    <AppScaffold testID="personal-information-screen">
      <StepMarks current={page} />
      <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View
          style={[
            styles.track,
            {
              width: width * PAGES,
              transform: [{ translateX: Animated.multiply(offset, -width) }],
            },
          ]}
        >
          {pages.map((content, i) => (
            // The earlier pages stay mounted (what was typed is kept) but out of reach.
            <View
              key={i}
              testID={`personal-page-${i}`}
              style={{ width }}
              pointerEvents={i === page ? 'auto' : 'none'}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
      {/* The native placement "native_persion" fills this slot. */}
      <NativePlacement name="native_persion" />
    </AppScaffold>
  );
}

/**
 * The viewport must clip, or the neighbouring pages of the wide track would show beside the
 * current one.
 */
const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
