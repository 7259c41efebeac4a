import { Pressable, StyleSheet, Text, View } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { hasAppSettingsPage, openAppSettingsPage } from '@app/platform/app_settings_page';
import { tr } from '@app/utils/language_utils';
import { markReturnExcluded } from '@app/utils/resume_exclusion';
import { showDialog } from '@app/widget/overlay_host';
import { testIds } from '@app/testing/test_ids';

/** What the web build says when the browser refused the camera. */
export const BROWSER_CAMERA_HINT =
  'Your browser blocked the camera. Allow it for this site (the camera icon in the address bar), then try again.';

/**
 * "Go to setting": the return from the settings page is excluded first (when the platform has such a
 * page), then the dialog closes, the caller's action runs and the settings page opens.
 */
export function goToSetting(close: () => void, openSettings: () => void): void {
  if (hasAppSettingsPage) markReturnExcluded();
  close();
  openSettings();
  void openAppSettingsPage();
}

/**
 * The alert that sends the user to the app's system settings page. A browser has no such page: there it says
 * how to allow the camera for the site, and its button runs the caller's action, which asks again.
 */
export function OpenAppSettingDialog({
  openSettings,
  close,
}: {
  openSettings: () => void;
  close: () => void;
}) {
  const label = tr(hasAppSettingsPage ? 'Go to setting' : 'Try again');
  return (
    <View
      testID={testIds.palm.cameraSettingsDialog}
      accessibilityRole="alert"
      style={[styles.card, { width: w(300), padding: w(24), borderRadius: w(16) }]}
    >
      <Text style={[GlobalTextStyles.font20W700ColorFBFAF8, { marginBottom: w(12) }]}>
        {tr('Permission Required')}
      </Text>
      <Text style={GlobalTextStyles.font14W400ColorF6F4F3}>
        {tr(
          hasAppSettingsPage
            ? 'Please grant all permissions to access additional functionality.'
            : BROWSER_CAMERA_HINT,
        )}
      </Text>
      <Pressable
        testID={testIds.palm.goToSetting}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => goToSetting(close, openSettings)}
        style={[styles.button, { minHeight: w(48), minWidth: w(48), marginTop: w(12) }]}
      >
        <Text style={textStyle('montserrat', 14, 600, GlobalColors.primary)}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** Shows the settings dialog; resolves when it closes. */
export function showOpenAppSettingDialog(
  openSettings: () => void,
  { barrierDismissible }: { barrierDismissible: boolean },
): Promise<unknown> {
  return showDialog((close) => <OpenAppSettingDialog openSettings={openSettings} close={() => close()} />, {
    barrierDismissible,
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  button: { alignSelf: 'flex-end', justifyContent: 'center', paddingHorizontal: 8 },
});
