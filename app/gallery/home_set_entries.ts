// Gallery entries of the permission, personal-information, home and settings screens.
import type { CameraPermissionStatus } from '@app/platform/camera_permission_types';
import { openStore } from '@app/platform/storage';
import { ModalShower } from '@app/utils/modal_shower';
import { PermissionUtils } from '@app/utils/permission_utils';
import type { GalleryEntry } from './gallery_entries';

const LONG_NAME = 'Maximiliana Alexandrina Konstantinopoulou-Vanderbergh Smith';

function cameraAnswers(status: CameraPermissionStatus): void {
  PermissionUtils.setCameraPermission({ status: async () => status, request: async () => status });
}

// Written straight to the store, so that one entry's fixture never leaks into the next.
function stored(values: Record<string, string | boolean>): void {
  const store = openStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
}

/** A profile as the first run stores it: the birthday falls on a Leo day. */
const PROFILE = { user_name: 'Ana', birthday: '1994-08-05 00:00:00.000', gender: 'female' };

/** The profile editor from the settings on `page`, started from the stored profile. */
function profileAt(id: string, page: number, values: Record<string, string> = PROFILE): GalleryEntry {
  return { id, screen: 'PersonalInformation', params: { page, edit: true }, setup: () => stored(values) };
}

export const homeSetEntries: GalleryEntry[] = [
  { id: 'permission', screen: 'PermissionScreen', setup: () => cameraAnswers('denied') },
  { id: 'permission_granted', screen: 'PermissionScreen', setup: () => cameraAnswers('granted') },
  {
    id: 'permission_setting_dialog',
    screen: 'PermissionScreen',
    setup: () => cameraAnswers('permanentlyDenied'),
    opened: () => void ModalShower.showGoToSettingDialog(() => undefined),
  },
  { id: 'personal_name', screen: 'PersonalInformation', params: { page: 0 } },
  { id: 'personal_birthday', screen: 'PersonalInformation', params: { page: 1 } },
  { id: 'personal_gender', screen: 'PersonalInformation', params: { page: 2 } },
  profileAt('profile_name', 0),
  profileAt('profile_long_name', 0, { ...PROFILE, user_name: LONG_NAME }),
  profileAt('profile_birthday', 1),
  profileAt('profile_gender', 2),
  { id: 'home', screen: 'HomeScreen', setup: () => stored({ user_name: 'Ana' }) },
  { id: 'home_long_name', screen: 'HomeScreen', setup: () => stored({ user_name: LONG_NAME }) },
  { id: 'home_no_name', screen: 'HomeScreen', setup: () => stored({ user_name: '' }) },
  { id: 'settings', screen: 'SettingScreen', setup: () => stored({ can_rate: true }) },
  { id: 'settings_rated', screen: 'SettingScreen', setup: () => stored({ can_rate: false }) },
  {
    id: 'settings_rate_dialog',
    screen: 'SettingScreen',
    setup: () => stored({ can_rate: true }),
    opened: () => void ModalShower.showRateApp(),
  },
  { id: 'privacy_policy', screen: 'PrivacyPolicyScreen' },
];
