import { View } from 'react-native';

import { useLifecycleState } from '../../base/lifecycle_state';
import { appSettings } from '../../config/app_settings';
import { GlobalColors } from '../../config/global_colors';
import { markReturnExcluded } from '../../utils/resume_exclusion';
import { PolicyWebView } from './policy_web_view';

/** The privacy-policy document, full screen; the system back returns to settings. */
export function PrivacyPolicyScreen() {
  useLifecycleState({
    // Links in the document may leave for the browser: coming back is no resume.
    onPaused: () => {
      markReturnExcluded();
      console.log('check_policy:onPaused');
    },
    onResumed: () => console.log('check_policy:onResumed'),
    onInactive: () => console.log('check_policy:onInactive'),
    onDetached: () => console.log('check_policy:onDetached'),
  });
  return (
    <View testID="privacy-policy-screen" style={{ flex: 1, backgroundColor: GlobalColors.background }}>
      <PolicyWebView url={appSettings().privacyPolicyUrl} />
    </View>
  );
}
