import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { BackHandler } from 'react-native';

export async function openWifiSettings(): Promise<void> {
  try {
    await startActivityAsync(ActivityAction.WIFI_SETTINGS);
  } catch {
    // A device without the page: the screen simply stays.
  }
}

export function exitApp(): void {
  BackHandler.exitApp();
}
