import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AdmobAds } from '@velmar_ads';
import { h, sp, w } from '@app/config/canvas';
import { GlobalColors, type Gradient } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { back, push } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { tr } from '@app/utils/language_utils';
import { AppScaffold } from '@app/widget/app_scaffold';
import { GoldButton } from '@app/widget/gold_button';
import { GradientText } from '@app/widget/gradient_text';
import { NativePlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/** The gold colours evenly spread from the top right to the bottom right. */
export const welcomeGradient: Gradient = {
  colors: GlobalColors.goldMetalic4.colors,
  locations: [0, 0.5, 1],
  start: { x: 1, y: 0 },
  end: { x: 1, y: 1 },
};

/** The welcome action handed to the ad library: the greeting on top of whatever is shown. */
export function showWelcomeBack(): void {
  void push('WelcomeBackScreen');
}

/** Back to the screen underneath; the resume reactor may greet again from now on. */
export function closeWelcomeBack(): void {
  back();
  AdmobAds.instance.appLifecycleReactor?.setIsWelcomeShown(false);
}

/** Greets a user who came back to the app (after the resume ad). */
export const WelcomeBackScreen = observer(function WelcomeBackScreen() {
  // The system back closes it like "Continue", so the reactor's flag never stays set.
  useSystemBack(() => {
    closeWelcomeBack();
    return true;
  });

  return (
    <AppScaffold background="assets/images/photo_bg_welcome_back.png" testID={testIds.welcomeBack.screen}>
      <View style={[styles.column, { paddingHorizontal: w(24) }]}>
        <GoldButton label={tr('Continue')} onPress={closeWelcomeBack} testID={testIds.welcomeBack.continue} />
        <GradientText
          text={tr('Welcome Back')}
          gradient={welcomeGradient}
          style={{
            ...textStyle('koh_santepheap', 40, 700, GlobalColors.neutral50),
            lineHeight: sp(56),
            marginTop: h(32),
            textAlign: 'center',
          }}
        />
        <Text style={[GlobalTextStyles.font16W400ColorF5F0E2, styles.center, { marginTop: h(12) }]}>
          {tr('Thank you for choosing us')}
        </Text>
      </View>
      <NativePlacement name="native_welcome" />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
