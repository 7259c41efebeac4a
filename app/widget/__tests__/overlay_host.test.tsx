/*
 * Mounts a real two-screen navigator with the overlay host beside it and checks how dialogs and
 * screens share the back action. A dialog belongs to the screen it was opened over: a pushed
 * screen hides it without closing it, and it closes once its own screen leaves the stack. The
 * tests follow a dialog through the promise showDialog returns, which settles only on closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearStackAndShow,
  handleSystemBack,
  navigationRef,
  onNavigationStateChange,
  push,
} from '@app/navigation/navigation_service';
import { handleOverlayBack, OverlayHost, overlays, showDialog } from '@app/widget/overlay_host';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

async function renderApp() {
  render(
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationStateChange}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="SettingScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await screen.findByText('home');
}

/**
 * Overlays are asked first, and navigation runs only when they decline. With the dialog covered by
 * SettingScreen, the first back must therefore fall through to navigation.
 */
const systemBack = () => handleOverlayBack() || handleSystemBack();

// The entries outlive a test, so they are emptied in place.
afterEach(() => overlays.entries.splice(0));

describe('overlays and screens', () => {
  it('a screen pushed over a dialog covers it; back closes that screen first, then the dialog', async () => {
    await renderApp();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showDialog(() => <Text>dialog</Text>);
    });
    expect(screen.getByText('dialog')).toBeTruthy();
    act(() => void push('SettingScreen'));
    expect(screen.queryByText('dialog')).toBeNull();

    act(() => void systemBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByText('dialog')).toBeTruthy();
    act(() => void systemBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('closes the overlays of a screen that leaves the stack', async () => {
    await renderApp();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showDialog(() => <Text>dialog</Text>);
    });
    // The new root has the same route name, yet the dialog still closes: a matching name does not
    // keep it open.
    act(() => clearStackAndShow('HomeScreen'));
    await expect(dialog).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(0);
  });
});
