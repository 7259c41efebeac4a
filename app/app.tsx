import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsOverlayHost } from '@velmar_ads';
import { trackCanvas } from './config/canvas';
import { DEV_GALLERY } from './config/dev_flags';
import { FONT_FILES } from './config/fonts';
import { GlobalColors } from './config/global_colors';
import { find, findOrPut } from './dependecy_injection';
import { installBrowserBack, type WindowLike } from './navigation/browser_back';
import { prefetchDeferredScreens } from './navigation/deferred_screen';
import {
  currentScreen,
  handleSystemBack,
  navigationRef,
  onNavigationStateChange,
} from './navigation/navigation_service';
import { startRoute, type StartRoute } from './navigation/start_route';
import { screens } from './navigation/screens';
import { subscribeAdRevenue } from './utils/ad_revenue';
import { LanguageUtils } from './utils/language_utils';
import {
  followSelectedLanguage,
  LanguageController,
} from './features/language/controller/language_controller';
import { AppErrorBoundary } from './widget/error_boundary';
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

function browserWindow(): (WindowLike & { location: Location }) | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return window as unknown as WindowLike & { location: Location };
}

/**
 * Where this start opens. The navigator never reads or writes the address (no linking): on web every
 * load is a cold start at the splash; development builds also open /gallery[/<entry>].
 */
function resolveStart(): StartRoute {
  const win = browserWindow();
  return startRoute(win?.location, DEV_GALLERY && screens.GalleryScreen !== undefined);
}

/** The system back: the top overlay first, then the top screen. */
function systemBack(): boolean {
  return handleOverlayBack() || handleSystemBack();
}

/**
 * The system back's listener. Drawn after the navigator: the last BackHandler listener registered runs first,
 * and React Navigation's own (which pops the stack) registers when its container mounts, so ours must
 * register later to see the press before it.
 */
function SystemBackDispatch({ start }: { start: StartRoute }): null {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', systemBack);
    const win = browserWindow();
    // The splash's address is the root: a load at any other one starts there too.
    const uninstall = win
      ? installBrowserBack(win, systemBack, start.name === 'SplashScreen' ? '/' : undefined)
      : undefined;
    if (win) {
      // Browser suites read the screen on top; nothing else does.
      (globalThis as { __lunavelRoute?: () => string | undefined }).__lunavelRoute = currentScreen;
      (globalThis as { __lunavelRoutes?: string[] }).__lunavelRoutes = Object.keys(screens);
    }
    return () => {
      sub.remove();
      uninstall?.();
    };
  }, [start]);
  return null;
}

/**
 * Web: the other screens' chunk is asked for once the first screen has been drawn and the browser is idle, so
 * it never stands in the way of the splash's first frame, and is in before the splash moves on.
 */
function PrefetchScreens(): null {
  useEffect(() => {
    const idle = (
      globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }
    ).requestIdleCallback;
    // A busy page may not go idle for long: ask by 500 ms at the latest.
    if (idle) idle(prefetchDeferredScreens, { timeout: 500 });
    else prefetchDeferredScreens();
  }, []);
  return null;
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
  useEffect(() => followSelectedLanguage(find(LanguageController)), []);
  const [start] = useState(resolveStart);

  // The first draw waits for the fonts and the start language's table, so no screen ever shows a fallback
  // face or another language first. Later language switches keep the screens up while the table loads.
  if (!drawn.current && ((!fontsLoaded && !fontError) || !LanguageUtils.isReady)) {
    return <View style={styles.root} />;
  }
  drawn.current = true;

  return (
    <SafeAreaProvider style={styles.root}>
      <AppErrorBoundary>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={onNavigationStateChange}
          onStateChange={onNavigationStateChange}
        >
          <Stack.Navigator
            initialRouteName={start.name}
            screenOptions={{
              headerShown: false,
              animation: 'fade',
              contentStyle: { backgroundColor: GlobalColors.background },
            }}
          >
            {Object.entries(screens).map(([name, load]) => (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={load}
                initialParams={name === start.name ? start.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SystemBackDispatch start={start} />
        <PrefetchScreens />
        <OverlayHost />
        <AdsOverlayHost />
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalColors.background },
});
