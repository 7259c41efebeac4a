/*
 * Drives the navigation service through a real native stack with four small screens. Each push
 * returns a promise, and the tests follow how it settles: with the result handed to back or
 * backFrom, or with undefined when its screen leaves without one. They also check the stack's
 * depth after each call, including calls that must change nothing. The tests share the
 * module-level navigationRef, which every render attaches to a new container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  back,
  backFrom,
  clearStackAndShow,
  currentScreen,
  navigationRef,
  push,
  replace,
  settleRemovedRoutes,
} from '@app/navigation/navigation_service';

const Stack = createNativeStackNavigator();
const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const Home = Named('home');
const Other = Named('other');
const Third = Named('third');

function renderApp() {
  // The container is linked to the service at two points: the ref, through which it is reached,
  // and the state listener, which is told of every change to the stack.
  render(
    <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="SettingScreen" component={Other} />
        <Stack.Screen name="PrivacyPolicyScreen" component={Third} />
        <Stack.Screen name="NoInternetScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Undefined until the container has a state, which is why each test first waits for the home
 * screen.
 */
const depth = () => navigationRef.getRootState()?.routes.length;

describe('navigation service', () => {
  it('push does nothing when the top screen is of the same kind; clear the stack always acts', async () => {
    renderApp();
    await screen.findByText('home');
    let first!: Promise<unknown>;
    act(() => {
      first = push('NoInternetScreen');
    });
    await act(async () => {
      // The refused second push resolves at once, while the first stays pending until its screen
      // closes.
      await expect(push('NoInternetScreen')).resolves.toBeUndefined();
    });
    expect(depth()).toBe(2);
    act(() => replace('NoInternetScreen'));
    expect(depth()).toBe(2);
    act(() => back('NoInternetScreen', true));
    await expect(first).resolves.toBe(true);
    // HomeScreen is already on top here, yet the call must still go through, unlike a push of the
    // same kind.
    act(() => clearStackAndShow('HomeScreen'));
    expect(depth()).toBe(1);
    expect(currentScreen()).toBe('HomeScreen');
  });

  it('settles a push with undefined when its screen leaves without a result', async () => {
    renderApp();
    await screen.findByText('home');
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = push('SettingScreen');
    });
    act(() => clearStackAndShow('HomeScreen'));
    await expect(pushed).resolves.toBeUndefined();
  });

  it('backFrom closes its own screen under a later one, and the last screen never', async () => {
    renderApp();
    await screen.findByText('home');
    let other!: Promise<unknown>;
    act(() => {
      other = push('NoInternetScreen');
    });
    // Taken while this screen is on top; after the next push the current route would be
    // PrivacyPolicyScreen.
    const otherKey = navigationRef.getCurrentRoute()!.key;
    // The void keeps the pending promise from being returned to act, which would otherwise treat
    // the callback as asynchronous.
    act(() => void push('PrivacyPolicyScreen'));
    act(() => backFrom(otherKey, 'NoInternetScreen', true));
    await expect(other).resolves.toBe(true);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'PrivacyPolicyScreen',
    ]);
    // Neither call may remove anything: the first names the key of the bottom HomeScreen route,
    // the second a key that isn't in the stack.
    act(() => backFrom(navigationRef.getRootState()!.routes[0].key, 'NoInternetScreen', true));
    act(() => backFrom('no-such-route', 'NoInternetScreen', true));
    expect(depth()).toBe(2);
  });

  it('back on the last screen pops nothing', async () => {
    renderApp();
    await screen.findByText('home');
    act(() => back('NoInternetScreen', true));
    expect(depth()).toBe(1);
  });

  it('a result reaches only the push of the screen it belongs to', async () => {
    renderApp();
    await screen.findByText('home');
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = push('SettingScreen');
    });
    // The name given doesn't match the SettingScreen on top. The screen still closes, but its push
    // gets undefined rather than true.
    act(() => back('NoInternetScreen', true));
    await expect(pushed).resolves.toBeUndefined();
    expect(depth()).toBe(1);
  });
});
