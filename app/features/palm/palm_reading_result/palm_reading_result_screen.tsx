/*
 * Shows the finished reading beside its photograph and offers two actions, sharing the text or
 * going home. The photograph and the answer arrive as route params, and from here on this screen
 * is the one that deletes the file. Sharing runs through the module-level `sharing` promise, so
 * its guard holds across renders and even across a remount of the screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import type { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { clearStackAndShow, useRouteParams } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { shareSheet } from '@app/platform/share_sheet';
import { IconControl, PalmAppBar } from '@app/features/palm/hand_selection_palm_reading/widget/palm_app_bar';
import { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { tr } from '@app/utils/language_utils';
import { markReturnExcluded } from '@app/utils/resume_exclusion';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { BannerPlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { openDialog } from '@app/widget/overlay_host';
import { ResultItem } from './widget/result_item';
import { testIds } from '@app/testing/test_ids';

/** The four lines in the order the screen shows them: life, head, heart, fate. */
export function resultLines(answer: PalmReadingAnswer) {
  // `as const` keeps the keys and icon paths as literal types, so they are checked against the
  // test id helper and the asset path type instead of widening to `string`.
  return [
    { key: 'life', title: 'Life Line', icon: 'assets/icons/life_line_ic.png', text: answer.lifeLineText },
    { key: 'head', title: 'Head Line', icon: 'assets/icons/head_line_ic.png', text: answer.headLineText },
    { key: 'heart', title: 'Heart Line', icon: 'assets/icons/heart_line_ic.png', text: answer.heartLineText },
    { key: 'fate', title: 'Fate Line', icon: 'assets/icons/fate_line_ic.png', text: answer.fateLineText },
  ] as const;
}

function SharingBox() {
  return (
    <View
      testID={testIds.common.sharingDialog}
      style={[styles.sharing, { padding: w(20), borderRadius: w(12), gap: w(14) }]}
    >
      <ActivityIndicator size={w(28)} color={GlobalColors.primary} />
      <Text style={GlobalTextStyles.font14W500ColorFBFAF8}>{tr('Sharing')}</Text>
    </View>
  );
}

/** The reading's text form on the share sheet, under the "Sharing" progress dialog. */
// The share under way, if any: taps while it is open share nothing more.
let sharing: Promise<void> | undefined;

/**
 * A call made while a share is pending gets the same promise back, and its own `answer` and
 * `share` are ignored. Six quick taps thus give one sheet. `share` is a parameter so that another
 * implementation can be passed in.
 */
export function sharePalmReading(answer: PalmReadingAnswer, share = shareSheet): Promise<void> {
  // `finally` clears the guard after a failure as well; otherwise one rejected share would block
  // every later one. The rejection itself still reaches the caller.
  sharing ??= shareOnce(answer, share).finally(() => {
    sharing = undefined;
  });
  return sharing;
}

/**
 * Everything up to the `await` runs synchronously within the tap, so the return is already marked
 * and the dialog already requested when the sheet is asked for.
 */
async function shareOnce(answer: PalmReadingAnswer, share: typeof shareSheet): Promise<void> {
  EventLogLib.logEvent('share_palm_click');
  // The share sheet is another app: coming back from it shows no resume ad.
  markReturnExcluded();
  // A tap outside must not dismiss the dialog, since it stands for work still under way. The
  // `finally` below closes it, whether the share resolves or throws.
  const progress = openDialog(() => <SharingBox />, { barrierDismissible: false });
  try {
    await share({ text: answer.toString(), subject: tr('Palm Reading') });
  } finally {
    progress.close();
  }
}

/** The photograph and the four palm lines; share, or go home. */
export function PalmReadingResult() {
  const { photoPath, answer } = useRouteParams('PalmReadingResult');
  const [controller] = useState(() => find(RecognitionPalmReadingController));

  // The view is logged on mount, and again only if the path or the controller changes. The cleanup
  // belongs to the same effect, so it deletes the very path that was shown.
  useEffect(() => {
    EventLogLib.logEvent('result_palm_view');
    // However this screen goes, the photograph goes with it.
    return () => void controller.deletePhotoFile(photoPath);
  }, [controller, photoPath]);

  // Deletes at once instead of leaving it to the unmount: offline, the no-internet screen opens on
  // top and this one stays mounted, so the cleanup would not have run yet. Online, the cleanup
  // asks for the same path a second time.
  const onBack = () => {
    void controller.deletePhotoFile(photoPath);
    const home = () => clearStackAndShow('HomeScreen');
    // Going home is passed for both cases, so the user still ends up there when the connection has
    // to be restored first. Clearing the stack also removes the camera screen underneath, not just
    // this one.
    tapAndCheckInternet(home, home);
  };
  // The system back goes home too, never back to the camera underneath.
  useSystemBack(() => {
    // The same handler as the bar's back control, so both ways out delete the photograph and pass
    // the connection check.
    onBack();
    return true;
  });

  return (
    <AppScaffold testID={testIds.palm.resultScreen}>
      <PalmAppBar
        title={tr('Result')}
        onBack={onBack}
        right={
          <IconControl
            testID={testIds.palm.share}
            icon="assets/icons/share_ic.png"
            label={tr('Share')}
            onPress={() => void sharePalmReading(answer)}
          />
        }
      />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(16) }}
      >
        <View style={[styles.photoCard, { height: h(220), borderRadius: w(20), marginBottom: h(16) }]}>
          <Image
            testID={testIds.palm.photo}
            source={{ uri: photoPath }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
        {resultLines(answer).map((line) => (
          <ResultItem
            key={line.key}
            testID={testIds.palm.resultLine(line.key)}
            icon={line.icon}
            title={line.title}
            text={line.text}
          />
        ))}
      </ScrollView>
      <BannerPlacement name="banner_all_result" />
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  photoCard: {
    overflow: 'hidden',
    backgroundColor: GlobalColors.containerColor,
    borderWidth: 1,
    borderColor: 'rgba(254,233,191,0.35)',
  },
  sharing: { flexDirection: 'row', alignItems: 'center', backgroundColor: GlobalColors.container2 },
});
