import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AdmobAds } from '@velmar_ads';
import { useLifecycleState } from '@app/base/lifecycle_state';
import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { backFrom } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { exitApp, openWifiSettings } from '@app/platform/system_settings';
import { CheckNetwork } from '@app/utils/check_network';
import { tr } from '@app/utils/language_utils';
import { AppScaffold } from '@app/widget/app_scaffold';
import { noInternetPicture } from './no_internet_picture';
import { TryAgain } from './widget/try_again';
import { testIds } from '@app/testing/test_ids';

/** Blocks the way while offline; goes back with true after a return to the app finds a connection. */
export const NoInternetScreen = observer(function NoInternetScreen() {
  const routeKey = useRoute().key;
  // Closes itself, not the top screen: the welcome-back screen may have been pushed over it.
  const closeIfOnline = () =>
    new CheckNetwork().checkInternet((online) => online && backFrom(routeKey, 'NoInternetScreen', true));
  useLifecycleState({ onResumed: closeIfOnline });
  useSystemBack(() => {
    exitApp();
    return true;
  });

  const onTryAgain = () => {
    // A browser has no Wi-Fi settings page: "Try again" checks the connection itself.
    if (Platform.OS === 'web') {
      closeIfOnline();
      return;
    }
    // Coming back from the Wi-Fi settings is no return for a resume ad.
    AdmobAds.instance.appLifecycleReactor?.setIsExcludeScreen();
    void openWifiSettings();
  };

  return (
    <AppScaffold testID={testIds.noInternet.screen}>
      <View style={[styles.column, { paddingHorizontal: w(32) }]}>
        <Image source={noInternetPicture()} style={{ width: w(220), height: w(220) }} resizeMode="contain" />
        <Text style={[GlobalTextStyles.displayMediumKohSantepheap, styles.center, { marginTop: h(24) }]}>
          {tr('No internet')}
        </Text>
        <Text
          style={[
            GlobalTextStyles.font14W400ColorF5F0E2,
            styles.center,
            { marginTop: h(12), lineHeight: h(22) },
          ]}
        >
          {tr('There is no internet connection! Please check your internet connection!')}
        </Text>
        <View style={{ marginTop: h(32) }}>
          <TryAgain onTap={onTryAgain} />
        </View>
      </View>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
