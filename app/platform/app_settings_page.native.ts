import { Linking } from 'react-native';

/** The system has a settings page of this application. */
export const hasAppSettingsPage = true;

/** Opens the system's settings page of this application. */
export async function openAppSettingsPage(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // No settings activity on this device: the app simply stays.
  }
}
