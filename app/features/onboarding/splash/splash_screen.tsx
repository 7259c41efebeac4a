import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AdmobAds } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { useRouteParams } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { imageSource } from '@app/utils/assets';
import { ImageUtils } from '@app/utils/image_utils';
import { tr } from '@app/utils/language_utils';
import { AppScaffold } from '@app/widget/app_scaffold';
import { precacheNoInternetPicture } from '@app/features/no_internet/no_internet_picture';
import { SplashFlow } from './splash_flow';
import { LinearProgress } from './widget/linear_progress';
import { SplashBannerArea } from './widget/splash_banner_area';
import { testIds } from '@app/testing/test_ids';

// The title is the product's name: never translated.
export const SPLASH_TITLE = 'Lunavel - Daily Horoscope';

/** The first screen of every cold start: it hands the set-up to the ad library and waits to be sent on. */
export const SplashScreen = observer(function SplashScreen() {
  const params = useRouteParams('SplashScreen');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flow = useRef<SplashFlow | null>(null);
  const [, setPrecached] = useState(false);

  // Nothing but the splash's own artwork is asked for before the logo is drawn; the other pictures wait for
  // the set-up requests (SplashFlow.afterSetUp), or in the gallery's still for the logo.
  const logoDrawn = () => {
    void precacheNoInternetPicture();
    if (params?.preview) ImageUtils.pngPrecacheImage();
  };

  useEffect(() => {
    ImageUtils.svgPrecacheImage();
    setPrecached(true);
    // The gallery's still shows the screen without starting the set-up.
    if (params?.preview) return;
    flow.current = new SplashFlow(rebuild);
    flow.current.initState();
    // Once per cold start: the splash is never shown a second time in a process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back does nothing while the set-up runs.
  useSystemBack(() => true);

  return (
    <AppScaffold testID={testIds.splash.screen}>
      <View style={[styles.column, { paddingHorizontal: w(24) }]}>
        <View style={{ height: h(120) }} />
        <Image
          testID={testIds.splash.logo}
          source={imageSource('assets/images/photo_logo.png')}
          style={{ width: w(140), height: w(140), borderRadius: w(28) }}
          resizeMode="cover"
          onLoadEnd={logoDrawn}
        />
        <Text
          style={[
            textStyle('koh_santepheap', 24, 700, GlobalColors.neutral50),
            styles.center,
            { marginTop: h(24) },
          ]}
        >
          {SPLASH_TITLE}
        </Text>
        <View style={styles.grow} />
        <LinearProgress width={w(240)} />
        <Text
          style={[
            textStyle('montserrat', 12, 400, GlobalColors.yellow50),
            styles.center,
            styles.dim,
            { marginTop: h(16), marginBottom: h(24) },
          ]}
        >
          {tr('This action may contain advertising')}
        </Text>
      </View>
      <SplashBannerArea canRequestAds={AdmobAds.instance.canRequestAds} />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
  dim: { opacity: 0.6 },
});
