/*
 * Draws the controls over the live preview and turns a press of the scan button into a photograph
 * followed by a switch to the analyzing state. It keeps no state of its own: the outline, the
 * torch icon and the checked flag are read from the controller, and the observer wrapper renders
 * it again when they change. The recognition screen mounts it only while the camera is ready and
 * the state is initializing, so a successful scan takes this overlay away and brings in
 * HandAnalyzation, which starts the request.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import {
  Hand,
  PalmReadingState,
} from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import type { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { testIds } from '@app/testing/test_ids';

/**
 * The screen turns every route value other than right into left before it opens the camera, so
 * these two entries cover the hands it sets.
 */
const OUTLINE = {
  [Hand.left]: 'assets/images/left_hand_alignment_img.png',
  [Hand.right]: 'assets/images/right_hand_alignment_img.png',
} as const;

/** The live preview's overlay: the outline of the chosen hand, the scan button and the torch control. */
export const HandAlignmentCamera = observer(function HandAlignmentCamera({
  controller,
}: {
  controller: RecognitionPalmReadingController;
}) {
  // The order matters: the torch goes off only after takePicture has finished, so it is not
  // switched off during the shot, and the state changes last because that unmounts this overlay.
  const onScan = async () => {
    EventLogLib.logEvent('scan_click');
    // A falsy result leaves the torch and the state as they are, so the user can press scan again.
    if (!(await controller.takePicture())) return;
    controller.setFlashOn(false);
    controller.setPalmReadingState(PalmReadingState.analyzing);
    EventLogLib.logEvent('scanning_view');
  };

  const onTorch = () => {
    controller.toggleFlash();
    EventLogLib.logEvent('off_flashlight_click');
  };

  // The row is as tall as the scan button, and the torch is centred in it by hand: with w at a
  // scale of 1, its top is (96 − 52) / 2 = 22.
  const scan = w(96);
  const torch = w(52);
  return (
    <View style={StyleSheet.absoluteFill} testID={testIds.palm.alignment}>
      <Image
        testID={testIds.palm.handOutline(controller.dominantHand)}
        source={imageSource(OUTLINE[controller.dominantHand])}
        resizeMode="stretch"
        style={styles.outline}
      />
      <View style={[styles.bottomRow, { bottom: h(36), height: scan }]} pointerEvents="box-none">
        <Pressable
          testID={testIds.palm.scanButton}
          accessibilityRole="button"
          accessibilityLabel={tr('Take Photo')}
          onPress={() => void onScan()}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <Image
            source={imageSource('assets/images/take_photo_btn_bg.png')}
            style={{ width: scan, height: scan }}
          />
        </Pressable>
        <Pressable
          testID={testIds.palm.torchButton}
          accessibilityRole="switch"
          accessibilityLabel={tr('Flash')}
          aria-checked={controller.isFlashOn}
          onPress={onTorch}
          style={[
            styles.torch,
            { left: w(28), top: (scan - torch) / 2, width: torch, height: torch, borderRadius: torch / 2 },
          ]}
        >
          <Image
            testID={testIds.palm.torch(controller.isFlashOn)}
            source={imageSource(
              controller.isFlashOn ? 'assets/icons/flash_on_ic.png' : 'assets/icons/flash_off_ic.png',
            )}
            style={{ width: w(28), height: w(28) }}
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // An explicit size: on web an image without one takes the picture's own size over the insets.
  outline: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottomRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  torch: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(23,27,28,0.72)',
    borderWidth: 1,
    borderColor: 'rgba(254,233,191,0.45)',
  },
});
