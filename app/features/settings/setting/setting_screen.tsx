/*
 * Draws the settings rows and carries out their actions: some push a route, of which the language
 * and policy rows first pass the internet check, while rating and sharing work through dialogs
 * over the screen. Whether the rating row is drawn is held in local state, copied from the
 * preferences at mount and read again some time after the rating dialog ends. Sharing lives
 * outside the component in shareApp, which marks the coming return as excluded before the sheet
 * opens and keeps a progress dialog up until the sheet settles.
 */
import { observer } from 'mobx-react-lite';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { appSettings } from '@app/config/app_settings';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { back, push } from '@app/navigation/navigation_service';
import { shareSheet, type ShareSheet } from '@app/platform/share_sheet';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { ModalShower } from '@app/utils/modal_shower';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { markReturnExcluded } from '@app/utils/resume_exclusion';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { AppScaffold } from '@app/widget/app_scaffold';
import { BannerPlacement } from '@app/widget/ad_placements';
import { MyAppBar } from '@app/widget/my_app_bar';
import { openDialog } from '@app/widget/overlay_host';
import { SettingItem } from './widget/setting_item';
import { testIds } from '@app/testing/test_ids';

/**
 * Serves both as the subject of the share and as the title under the rows, so changing it changes
 * both. It is not passed through tr and reads the same in each language.
 */
export const APP_SHARE_SUBJECT = 'Lunavel - Daily Horoscope';
/** After the rating dialog closes, the rows are redrawn this much later. */
export const RATE_REDRAW_MS = 1000;

/**
 * Offers no button of its own and is opened with a barrier that cannot be dismissed, so it stays
 * until shareApp closes it.
 */
function SharingDialog() {
  return (
    <View
      testID={testIds.common.sharingDialog}
      style={[styles.progress, { padding: w(20), borderRadius: w(12), gap: w(16) }]}
    >
      <ActivityIndicator color={GlobalColors.primary} />
      <Text style={GlobalTextStyles.font16W500ColorFBFAF8}>{tr('Sharing')}</Text>
    </View>
  );
}

/** Opens the share sheet with the store page; the return from the share target is no resume. */
export async function shareApp(share: ShareSheet = shareSheet): Promise<void> {
  // Must come before the sheet opens: the share target can put the app in the background while the
  // await below is still pending, and a mark set after it would come too late for that return.
  markReturnExcluded();
  const progress = openDialog(() => <SharingDialog />, { barrierDismissible: false });
  try {
    // The store address is read at the time of the call, so a change in the settings applies to
    // the next share.
    await share({ text: appSettings().storePageUrl, subject: APP_SHARE_SUBJECT });
  } finally {
    // In a finally block because a rejected share would otherwise leave the user behind a dialog
    // they cannot dismiss. The rejection still reaches the caller.
    progress.close();
  }
}

/** The application's version name: the installed package's, or the build's on web. */
function versionName(): string | undefined {
  // The native value is null on web, where the build's configuration steps in. With null and
  // '1.2.0' the result is '1.2.0'; with neither it is undefined, and the screen then draws an
  // empty version line.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

/** The profile, language, rating, sharing and the privacy policy, with the app's title and version. */
// An observer: it stays mounted under the language list, and redraws in the language chosen there.
export const SettingScreen = observer(function SettingScreen() {
  // The getter is handed over uncalled, so React runs it once at mount and not on each render. A
  // later change to the preference does not show by itself; rateApp has to read it again.
  const [canRate, setCanRate] = useState(PreferencesUtil.getCanRate);
  const version = versionName();
  // Lets the delayed redraw in rateApp find out whether the screen is still there. A ref, because
  // changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: in development, Strict Mode runs the cleanup
    // and then the effect once more, and without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const rateApp = async () => {
    EventLogLib.logEvent('rate_show', { position: 'setting' });
    // The delay starts after this await, so time spent in the dialog does not count towards it.
    await ModalShower.showRateApp();
    // The timer is not cancelled on unmount; the flag is checked when it fires. The preference is
    // also read at that moment, so it reflects what the dialog stored. After "Not Now" it is still
    // true, and the row stays.
    setTimeout(() => {
      if (mounted.current) setCanRate(PreferencesUtil.getCanRate());
    }, RATE_REDRAW_MS);
  };

  return (
    <AppScaffold testID={testIds.settings.screen}>
      <MyAppBar
        left={
          <Pressable
            testID={testIds.settings.back}
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => back()}
            style={[styles.back, { width: w(48), height: w(48) }]}
          >
            <Image source={imageSource('assets/icons/back_ic.png')} style={{ width: w(24), height: w(24) }} />
          </Pressable>
        }
        title={
          <Text numberOfLines={1} style={GlobalTextStyles.displaySmallKohSantepheap}>
            {tr('Settings')}
          </Text>
        }
      />{' '}
      <View style={[styles.card, { marginHorizontal: w(16), marginTop: h(16), borderRadius: w(16) }]}>
        {/* Local: editing the profile needs no connection. */}
        <SettingItem
          testID={testIds.settings.profile}
          icon="assets/icons/profile_ic.png"
          label={tr('Your profile')}
          onTap={() => void push('PersonalInformation', { edit: true })}
        />
        <SettingItem
          testID={testIds.settings.language}
          icon="assets/icons/language_ic.png"
          label={tr('Language')}
          onTap={() => tapAndCheckInternet(() => void push('LanguageSettingScreen'))}
        />
        {canRate ? (
          <SettingItem
            testID={testIds.settings.rate}
            icon="assets/icons/rate_ic.png"
            label={tr('Rate Us')}
            onTap={() => void rateApp()}
          />
        ) : null}
        <SettingItem
          testID={testIds.settings.share}
          icon="assets/icons/share_ic.png"
          label={tr('Share')}
          onTap={() => void shareApp()}
        />
        <SettingItem
          testID={testIds.settings.privacy}
          icon="assets/icons/policy_ic.png"
          label={tr('Privacy Policy')}
          onTap={() => tapAndCheckInternet(() => void push('PrivacyPolicyScreen'))}
        />
      </View>
      <Text style={[GlobalTextStyles.font18W700ColorFBFAF8, styles.center, { marginTop: h(24) }]}>
        {APP_SHARE_SUBJECT}
      </Text>
      <Text
        testID={testIds.settings.version}
        style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.center, { marginTop: h(4) }]}
      >
        {version === undefined ? '' : `${tr('version')} ${version}`}
      </Text>
      <View style={styles.fill} />
      <BannerPlacement name="banner_all_setting" />
    </AppScaffold>
  );
});

/**
 * Fixed values only. Sizes that go through w and h are given inline, so they are worked out at
 * each render and not once at import. The card's overflow clips the rows to its rounded corners,
 * whose radius is one of those inline sizes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
    overflow: 'hidden',
  },
  center: { textAlign: 'center' },
  back: { alignItems: 'flex-start', justifyContent: 'center' },
  fill: { flex: 1 },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
