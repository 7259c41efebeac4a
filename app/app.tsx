import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsOverlayHost } from '@velmar_ads';
import { trackCanvas } from './config/canvas';
import { DEV_GALLERY } from './config/dev_flags';
import { FONT_FILES } from './config/fonts';
import { GlobalColors } from './config/global_colors';
import { find, findOrPut } from './dependecy_injection';
import { handleSystemBack, navigationRef, onNavigationStateChange } from './navigation/navigation_service';
import { screens } from './navigation/screens';
import { subscribeAdRevenue } from './utils/ad_revenue';
import { LanguageController } from './screen/language/controller/language_controller';
import { LanguageUtils } from './utils/language_utils';
import { handleOverlayBack, OverlayHost } from './widget/overlay_host';

export const APP_TITLE = 'Lunavel - Daily Horoscope';

const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: GlobalColors.primary,
    background: GlobalColors.background,
    card: GlobalColors.container2,
  },
};

/** The first screen: the splash once it exists; development builds fall back to the screen gallery. */
export function firstScreen(): string {
  if (screens.SplashScreen) return 'SplashScreen';
  if (DEV_GALLERY && screens.GalleryScreen) return 'GalleryScreen';
  return Object.keys(screens)[0];
}

// The gallery is reachable by URL on web in development builds only.
const linking = DEV_GALLERY
  ? { prefixes: [], config: { screens: { GalleryScreen: 'gallery/:entry?' } } }
  : undefined;

function useSystemBackDispatch(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handleOverlayBack() || handleSystemBack(),
    );
    return () => sub.remove();
  }, []);
}

/** The app root: canvas, theme, title, locale from the language controller, navigator and overlays. */
export const App = observer(function App() {
  // Loading since main() ran; this only reads its state.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const drawn = useRef(false);
  // Registered at start-up; a fresh one only if the root is ever built without it.
  findOrPut(LanguageController, () => new LanguageController());

  useEffect(() => trackCanvas(), []);
  // Every paid-ad event reaches the revenue report, whatever screen is shown.
  useEffect(() => subscribeAdRevenue(), []);
  useEffect(
    () =>
      reaction(
        () => find(LanguageController).selectedCode,
        (code) => LanguageUtils.changeLocale(code),
        { fireImmediately: true },
      ),
    [],
  );
  useSystemBackDispatch();

  // The first draw waits for the fonts and the start language's table, so no screen ever shows a fallback
  // face or another language first. Later language switches keep the screens up while the table loads.
  if (!drawn.current && ((!fontsLoaded && !fontError) || !LanguageUtils.isReady)) {
    return <View style={styles.root} />;
  }
  drawn.current = true;

  return (
    <SafeAreaProvider style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={onNavigationStateChange}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator
          initialRouteName={firstScreen()}
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            contentStyle: { backgroundColor: GlobalColors.background },
          }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <AdsOverlayHost />
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalColors.background },
});
