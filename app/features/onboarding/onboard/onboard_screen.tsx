/*
 * Draws a horizontal pager whose state lives in the controller. On mount the screen hands over a
 * scroll function and then calls onOpen, which can insert the native page into the observed page
 * list. A press moves the controller first and the scroller follows; a swipe moves the scroller
 * first. Both end in onScroll, which tells the controller of the new page, and the observer
 * redraws the indicator and the ad areas from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AdmobAds, RemoteConfigLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { tr } from '@app/utils/language_utils';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { OnboardController } from './controller/onboard_controller';
import { NativeAdsItem } from './widget/native_ads_item';
import { OnboardImgView } from './widget/onboard_img_view';
import { PageIndicator } from './widget/page_indicator';
import { testIds } from '@app/testing/test_ids';

/**
 * Height before scaling, used for both the outer box and the inner view, so the inner one keeps
 * its size when the outer collapses to 0.
 */
const NATIVE_INTRO_HEIGHT = 142;

/** The feature carousel after the language screen. */
export const OnboardScreen = observer(function OnboardScreen() {
  const controller = find(OnboardController);
  const scroll = useRef<ScrollView>(null);
  // The page the pager last stood on, so that a page change reports once however it came about.
  const shownPage = useRef(controller.currentPage);
  // Scroll offsets and page widths share this value; if they differed, an offset divided by it
  // would give the wrong index.
  const width = w(360);

  useEffect(() => {
    // The controller's duration is dropped here, since ScrollView's animated scrollTo takes none.
    controller.attachPager({
      animateToPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }),
    });
    controller.onOpen();
    // The controller outlives the screen and keeps its page.
    if (controller.currentPage > 0) {
      const x = controller.currentPage * width;
      // Waits a frame so the pages can be laid out before the jump; with a width of 360, page 2
      // lies at 720.
      requestAnimationFrame(() => scroll.current?.scrollTo({ x, animated: false }));
    }
    // Once detached, the controller's optional call on the pager does nothing.
    return () => controller.attachPager(undefined);
  }, [controller, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages halfway: at width 360, offset 170 gives 0 and 190 gives 1. A bounce
    // to -200 gives -1, rejected below.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // The ref is compared, not controller.currentPage: onPress has already advanced that before
    // the scroll starts, so the change would look like no change and go unreported.
    if (index === shownPage.current || index < 0 || index >= controller.pages.length) return;
    shownPage.current = index;
    controller.onchange(index);
  };

  const full = controller.fullScreenNativeShown;
  const showSmallNative = RemoteConfigLib.getBool('native_intro') && AdmobAds.instance.canRequestAds && !full;

  // On the full-screen native page the bar goes and the ad box shrinks to 0, leaving their height
  // to the flexible pager.
  return (
    <AppScaffold testID={testIds.onboard.screen}>
      <ScrollView
        ref={scroll}
        testID={testIds.onboard.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {controller.pages.map((page, i) =>
          page.kind === 'native' ? (
            <NativeAdsItem key="native" width={width} onClose={() => controller.onPress()} />
          ) : (
            <OnboardImgView key={page.img.image} img={page.img} width={width} />
          ),
        )}
      </ScrollView>
      {full ? null : (
        <View style={[styles.bar, { paddingLeft: w(24), paddingRight: w(12), height: h(56) }]}>
          <PageIndicator count={controller.pages.length} current={controller.currentPage} />
          <View style={styles.grow} />
          <Pressable
            testID={testIds.onboard.next}
            accessibilityRole="button"
            accessibilityLabel={tr('Next')}
            onPress={() => controller.onPress()}
            style={styles.next}
          >
            <Text numberOfLines={1} style={textStyle('montserrat', 16, 700, GlobalColors.primary)}>
              {tr('Next')}
            </Text>
          </Pressable>
        </View>
      )}
      <View
        testID={testIds.onboard.nativeBox}
        style={{ height: full ? 0 : h(NATIVE_INTRO_HEIGHT), overflow: 'hidden' }}
      >
        {/* Kept mounted while hidden, so the placement keeps its ad. */}
        <View
          pointerEvents={showSmallNative ? 'auto' : 'none'}
          style={{ height: h(NATIVE_INTRO_HEIGHT), opacity: showSmallNative ? 1 : 0 }}
        >
          <NativePlacement name="native_intro" />
        </View>
      </View>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  next: { minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
