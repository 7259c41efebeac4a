// Test wiring for the app: a clean process state and the app's navigator with chosen screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AdmobAds,
  EventLogLib,
  NetworkRequest,
  RemoteConfigKeyLib,
  RemoteConfigLib,
  simulatedAdId,
  type AdIdName,
  type ConnectionKind,
} from '@velmar_ads';
import {
  FakeConnectivity,
  MemoryAnalyticsSink,
  setConnectivity,
  SimulatedAdNetwork,
} from '@velmar_ads/testing';
import { MemoryStore } from '@app/platform/storage';
import { navigationRef, onNavigationStateChange } from '@app/navigation/navigation_service';
import type { RouteName, RouteParamList } from '@app/navigation/routes';
import { AdsManager } from '@app/utils/ads_manager';
import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { resetTapLock } from '@app/utils/view_ex';
import { OverlayHost, overlays } from '@app/widget/overlay_host';

export interface AppStateOptions {
  language?: string;
  /** The connection the fake reports; wifi unless told. */
  kinds?: ConnectionKind[];
  /** Stored values written before the test runs. */
  store?: Record<string, string | number | boolean>;
}

/**
 * Fresh preferences over memory, the language applied, no overlay or toast, the tap lock released, an
 * in-memory analytics sink, a fake connection and an ad controller over the simulated network.
 */
export async function resetAppState(options: AppStateOptions = {}) {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(options.store ?? {})) store.set(key, value);
  PreferencesUtil.close();
  await PreferencesUtil.init(store);
  const language = options.language ?? 'en';
  await PreferencesUtil.putLanguage(language);
  LanguageUtils.changeLocale(language);
  overlays.entries.splice(0);
  overlays.toast = null;
  resetTapLock();
  const analytics = new MemoryAnalyticsSink();
  EventLogLib.setSink(analytics);
  const connectivity = new FakeConnectivity(options.kinds ?? ['wifi']);
  setConnectivity(connectivity);
  const network = new SimulatedAdNetwork();
  const ads = new AdmobAds({ sdk: network, connectivity });
  AdmobAds.setInstance(ads);
  // Screens read their placements' flags and ids: the key list with its defaults, an empty id table.
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  NetworkRequest.setInstance(undefined);
  return { store, analytics, connectivity, network, ads };
}

/**
 * Consent given and each of `names` fed with one simulated ad-unit id that behaves as `behaviour` says
 * (fills at once unless told): call after `resetAppState` and before the screen is drawn.
 */
export function allowPlacements(names: AdIdName[], ...behaviour: string[]): void {
  AdmobAds.instance.consentManager.canRequestAds = true;
  const table = new NetworkRequest();
  for (const name of names) table.putIfAbsent(name, [simulatedAdId(name, ...behaviour)]);
  NetworkRequest.setInstance(table);
}

const Stack = createNativeStackNavigator<RouteParamList>();

type ScreenTable = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Draws the app's navigator with `screens` on a 360 × 800 frame, opened at `initial`, with the overlay
 * host above it, and waits until the first screen is on top.
 */
export async function renderScreens<N extends RouteName>(
  screens: ScreenTable,
  initial: N,
  params?: RouteParamList[N],
) {
  const result = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationStateChange}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none', headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component}
              initialParams={name === initial ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(initial));
  return result;
}
