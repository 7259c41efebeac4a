import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { useLifecycleState } from '@app/base/lifecycle_state';
import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { PermissionUtils } from '@app/utils/permission_utils';
import { CustomSwitch } from './custom_switch';
import { testIds } from '@app/testing/test_ids';

/** The "Allow access" row: its switch follows the camera permission and asks for it when tapped. */
export function ItemAllowView() {
  const [granted, setGranted] = useState(false);
  const [switchEnabled, setSwitchEnabled] = useState(true);
  const [revision, setRevision] = useState(0);
  const mounted = useRef(true);

  /** Reads the permission's status and redraws; once granted the switch can no longer be turned off. */
  const updateUIIfPermissionGranted = useCallback(async () => {
    const status = await PermissionUtils.cameraStatus();
    if (!mounted.current) return;
    if (status === 'granted') {
      setGranted(true);
      setSwitchEnabled(false);
    } else {
      setGranted(false);
    }
    setRevision((r) => r + 1);
  }, []);

  /**
   * The two-step request. Android redraws on the return from its prompt; a prompt that never leaves
   * the app (the browser's) would leave the switch stale, so the status is read again afterwards too.
   */
  const checkAllowPermission = useCallback(async () => {
    await PermissionUtils.checkPermissionAndRequestBluetoothPermission(() => undefined);
    await updateUIIfPermissionGranted();
  }, [updateUIIfPermissionGranted]);

  useEffect(() => {
    mounted.current = true;
    // The state is set once the status has been read, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void updateUIIfPermissionGranted();
    return () => {
      mounted.current = false;
    };
  }, [updateUIIfPermissionGranted]);
  useLifecycleState({ onResumed: () => void updateUIIfPermissionGranted() });

  return (
    <View
      testID={testIds.permission.allowItem}
      style={[
        styles.pill,
        { paddingLeft: w(20), paddingRight: w(8), borderRadius: w(100), minHeight: w(56) },
      ]}
    >
      <Text numberOfLines={2} style={[GlobalTextStyles.font16W500ColorFBFAF8, styles.label]}>
        {tr('Allow access')}
      </Text>
      <CustomSwitch
        testID={testIds.permission.allowSwitch}
        accessibilityLabel={tr('Allow access')}
        value={granted}
        enabled={switchEnabled}
        revision={revision}
        onChanged={() => {
          void checkAllowPermission();
          EventLogLib.logEvent('permission_allow_click');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  label: { flex: 1 },
});
