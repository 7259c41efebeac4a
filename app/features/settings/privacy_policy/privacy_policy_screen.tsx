import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLifecycleState } from '@app/base/lifecycle_state';
import { appSettings } from '@app/config/app_settings';
import { GlobalColors } from '@app/config/global_colors';
import { back } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { markReturnExcluded } from '@app/utils/resume_exclusion';
import { PolicyWebView } from './policy_web_view';
import { debugPrint } from '@app/utils/app_log';
import { testIds } from '@app/testing/test_ids';

/**
 * The privacy-policy document, full screen below the status bar; the system back first steps back through
 * the page's own links, then returns to settings.
 */
export function PrivacyPolicyScreen() {
  const webBack = useRef<(() => boolean) | null>(null);
  const insets = useSafeAreaInsets();
  useSystemBack(() => {
    if (webBack.current?.()) return true;
    back();
    return true;
  });
  useLifecycleState({
    // Links in the document may leave for the browser: coming back is no resume.
    onPaused: () => {
      markReturnExcluded();
      debugPrint(() => 'check_policy:onPaused');
    },
    onResumed: () => debugPrint(() => 'check_policy:onResumed'),
    onInactive: () => debugPrint(() => 'check_policy:onInactive'),
    onDetached: () => debugPrint(() => 'check_policy:onDetached'),
  });
  return (
    <View
      testID={testIds.privacyPolicy.screen}
      style={{ flex: 1, paddingTop: insets.top, backgroundColor: GlobalColors.background }}
    >
      <PolicyWebView url={appSettings().privacyPolicyUrl || undefined} backRef={webBack} />
    </View>
  );
}
