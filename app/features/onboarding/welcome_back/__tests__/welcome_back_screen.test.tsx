/*
 * Checks how the welcome-back screen and the no-internet screen behave when the app leaves and
 * returns, using a real navigator and the ad library's lifecycle reactor. renderWithReactor
 * captures the listeners the library registers with the simulated network and returns a report
 * function that calls them. The last test also captures React Native's own AppState listeners, so
 * two separate channels can be driven in a chosen order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdmobAds, RemoteConfigKeyLib, RemoteConfigLib, type AppLifecycleReactor } from '@velmar_ads';
import { FakeConnectivity, setConnectivity, SimulatedAdNetwork } from '@velmar_ads/testing';
import {
  currentScreen,
  handleSystemBack,
  navigationRef,
  push,
  settleRemovedRoutes,
} from '@app/navigation/navigation_service';
import { AdsManager } from '@app/utils/ads_manager';
import { NoInternetScreen } from '@app/features/no_internet/no_internet_screen';
import {
  showWelcomeBack,
  WelcomeBackScreen,
} from '@app/features/onboarding/welcome_back/welcome_back_screen';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

type Report = 'foreground' | 'background';

/** The app's navigator with a reactor whose resume ads are off, so every report greets. */
async function renderWithReactor() {
  const network = new SimulatedAdNetwork();
  const listeners: ((s: Report) => void)[] = [];
  // Replaced before the reactor is created, so that its subscription lands in this list.
  network.onAppStateChange = (listener) => {
    listeners.push(listener);
    return () => undefined;
  };
  const ads = new AdmobAds({ sdk: network, connectivity: new FakeConnectivity(['wifi']) });
  AdmobAds.setInstance(ads);
  // The screen's native placement reads its flag.
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={'WelcomeBackScreen'} component={WelcomeBackScreen} />
          <Stack.Screen name="NoInternetScreen" component={NoInternetScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The navigator must be mounted before the reactor is given navigationRef and can push onto it.
  await screen.findByText('home');
  const reactor: AppLifecycleReactor = ads.initAdsOpenResume(false, [], navigationRef, showWelcomeBack);
  // This navigator has no splash to end that phase, so it is ended by hand.
  reactor.setIsSplashInProgress(false);
  const report = async (state: Report) => {
    await act(async () => {
      for (const l of listeners) l(state);
      // Gives promise callbacks a turn inside act, so that a push started by a listener is
      // rendered before report returns.
      await Promise.resolve();
    });
  };
  return { reactor, report };
}

const depth = () => navigationRef.getRootState()?.routes.length;

afterEach(() => AdmobAds.setInstance(undefined));

describe('WelcomeBackScreen', () => {
  // Both ways of closing must leave the reactor in the same state; the back row also checks that
  // the press was handled.
  it.each([
    { label: '"Continue"', close: () => fireEvent.press(screen.getByTestId('welcome-back-continue')) },
    { label: 'the system back', close: () => expect(handleSystemBack()).toBe(true) },
  ])(
    'is pushed once by the reactor; $label returns to the screen under it and lets it greet again',
    async ({ close }) => {
      const { reactor, report } = await renderWithReactor();
      await report('background');
      expect(currentScreen()).toBe('WelcomeBackScreen');
      // The gradient text draws its words twice: as the mask and under the gradient.
      expect(screen.getAllByText('Welcome Back').length).toBeGreaterThan(0);
      expect(screen.getByText('Thank you for choosing us')).toBeTruthy();
      await report('foreground');
      await report('background');
      // Home plus one welcome screen: the two further reports did not push another while it was
      // shown.
      expect(depth()).toBe(2);
      expect(reactor.isWelcomeShown).toBe(true);

      act(() => close());
      expect(currentScreen()).toBe('Home');
      // Closing has to clear this flag, otherwise the next report would not greet again.
      expect(reactor.isWelcomeShown).toBe(false);
      await report('foreground');
      expect(currentScreen()).toBe('WelcomeBackScreen');
    },
  );
});

describe('NoInternetScreen "Try again"', () => {
  it('marks the next return as excluded', async () => {
    const { reactor } = await renderWithReactor();
    act(() => {
      navigationRef.navigate('NoInternetScreen');
    });
    expect(reactor.isExcludeScreen).toBe(false);
    fireEvent.press(await screen.findByTestId('try-again'));
    expect(reactor.isExcludeScreen).toBe(true);
  });

  it('a return online closes the no-internet screen itself, under the welcome-back screen pushed meanwhile', async () => {
    const appState: ((s: AppStateStatus) => void)[] = [];
    // Installed before rendering, so that subscriptions made by the mounted screens are caught.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    setConnectivity(new FakeConnectivity(['wifi']));
    try {
      const { report } = await renderWithReactor();
      // Assigned inside the act callback, which the compiler cannot follow, hence the definite
      // assignment mark.
      let result!: Promise<unknown>;
      act(() => {
        result = push('NoInternetScreen');
      });
      await screen.findByTestId('no-internet-screen');
      // This channel reaches the reactor, which puts the welcome screen on top while the
      // no-internet screen stays mounted below.
      await report('background');
      expect(currentScreen()).toBe('WelcomeBackScreen');
      await act(async () => {
        for (const listener of appState) listener('active');
        await Promise.resolve();
      });
      // The promise from push settles although its route was removed from the middle of the stack,
      // not popped from the top.
      await expect(result).resolves.toBe(true);
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'WelcomeBackScreen']);
    } finally {
      // Restored even when an expectation fails, so the spy and the connectivity do not leak into
      // other tests.
      spy.mockRestore();
      setConnectivity(undefined);
    }
  });
});
