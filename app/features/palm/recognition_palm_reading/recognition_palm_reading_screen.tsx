import { useIsFocused, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLifecycleState } from '@app/base/lifecycle_state';
import { w } from '@app/config/canvas';
import { find } from '@app/dependecy_injection';
import { backFrom, useRouteParams } from '@app/navigation/navigation_service';
import { hasAppSettingsPage } from '@app/platform/app_settings_page';
import { CAMERA_ACCESS_DENIED, CameraError, type CameraHandle } from '@app/platform/camera_types';
import { imageSource } from '@app/utils/assets';
import { LanguageUtils, tr } from '@app/utils/language_utils';
import { ModalShower } from '@app/utils/modal_shower';
import { showToast } from '@app/widget/overlay_host';
import { BannerPlacement } from '@app/widget/ad_placements';
import { Hand, PalmReadingState } from './controller/palm_reading_state';
import { RecognitionPalmReadingController } from './controller/recognition_palm_reading_controller';
import { HandAlignmentCamera } from './widget/hand_alignment_camera';
import { HandAnalyzation } from './widget/hand_analyzation';
import { NextFrame } from './widget/next_frame';
import { NoPalmDetected } from './widget/no_palm_detected';
import { debugPrint } from '@app/utils/app_log';
import { testIds } from '@app/testing/test_ids';

export const BANNER_HEIGHT = 50;

/**
 * The scale that makes a preview of `cameraAspect` (long over short side), drawn at the area's width,
 * fill an area of `areaAspect` (width over height): s = 1 / (camera aspect × screen aspect).
 */
export function previewScale(cameraAspect: number, areaAspect: number): number {
  return 1 / (cameraAspect * areaAspect);
}

/** The live camera with the overlay of the palm-reading state; a new camera each visit. */
export const RecognitionPalmReading = observer(function RecognitionPalmReading() {
  const { hand } = useRouteParams('RecognitionPalmReading');
  const routeKey = useRoute().key;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [controller] = useState(() => find(RecognitionPalmReadingController));
  const [camera, setCamera] = useState<CameraHandle | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [area, setArea] = useState({ width: window.width, height: window.height - BANNER_HEIGHT });
  // Read by the lifecycle callbacks, which outlive a render.
  const flags = useRef({ mounted: true, accessDenied: false, dialogOpen: false });

  const setUpCamera = async () => {
    setReady(false);
    const handle = await controller.initCameraController();
    if (!handle || !flags.current.mounted) return;
    setCamera(handle);
    try {
      await handle.initialize();
    } catch (e) {
      if (!(e instanceof CameraError) || !flags.current.mounted || controller.camera !== handle) return;
      debugPrint(() => `error --- ${e.code}`);
      if (e.code === CAMERA_ACCESS_DENIED) {
        flags.current.accessDenied = true;
        flags.current.dialogOpen = true;
        void ModalShower.showGoToSettingDialog(() => {
          flags.current.dialogOpen = false;
          // A browser has no settings page to come back from: its "Try again" asks at once.
          if (!hasAppSettingsPage) void setUpCamera();
        });
      } else {
        showToast(tr('Something went wrong'));
        backFrom(routeKey);
      }
      return;
    }
    if (!flags.current.mounted || controller.camera !== handle) return;
    controller.setFlashOn(true);
    flags.current.accessDenied = false;
    setReady(true);
  };

  useEffect(() => {
    const state = flags.current;
    state.mounted = true;
    controller.setDominantHand(hand === Hand.right ? Hand.right : Hand.left);
    void setUpCamera();
    return () => {
      state.mounted = false;
      controller.doDispose();
    };
    // One camera per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a refused camera is set up again on a return. The torch needs nothing: the camera reopens with the
  // app and expo-camera turns the torch on again as it opens, so switching it off and on would only darken it.
  useLifecycleState({
    onResumed: () => {
      if (flags.current.accessDenied && !flags.current.dialogOpen) void setUpCamera();
    },
  });

  const aspect = ready && camera ? camera.aspectRatio : 4 / 3;
  const scale = previewScale(aspect, area.width / area.height);
  useEffect(() => {
    if (ready) controller.setPhotoScaleValue(scale);
  }, [controller, ready, scale]);

  // Another screen over this one (the complete and result screens): no preview, no camera while unseen.
  const focused = useIsFocused();
  useEffect(() => {
    if (camera && ready) controller.setPreviewCovered(!focused);
  }, [controller, camera, ready, focused]);

  const photo = controller.photo;
  useEffect(() => {
    if (!camera || !ready) return;
    if (photo) camera.pausePreview();
  }, [camera, ready, photo]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== area.width || height !== area.height))
      setArea({ width, height });
  };

  const onBack = async () => {
    await controller.deletePhoto();
    backFrom(routeKey);
  };

  // The back button and the banner keep their elements across the state's renders: the scan's first frame
  // has no time for them.
  const top = insets.top;
  const locale = LanguageUtils.locale;
  const backButton = useMemo(() => {
    const back = w(48);
    return (
      <Pressable
        testID={testIds.palm.cameraBack}
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        onPress={() => void onBack()}
        style={[styles.back, { top: top + w(8), left: w(8), width: back, height: back }]}
      >
        <Image source={imageSource('assets/icons/back_ic.png')} style={{ width: w(24), height: w(24) }} />
      </Pressable>
    );
    // onBack reads only the controller and the route, fixed for the screen's life; the label follows the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, locale]);
  const banner = useMemo(() => <BannerPlacement name="banner_all_recognition" />, []);

  const boxHeight = area.width * aspect;
  const box = {
    position: 'absolute' as const,
    left: 0,
    width: area.width,
    top: (area.height - boxHeight) / 2,
    height: boxHeight,
    transform: [{ scale }],
  };
  const Preview = controller.Preview;
  const state = controller.palmReadingState;

  return (
    <View style={styles.root} testID={testIds.palm.cameraScreen}>
      <View style={styles.cameraArea} onLayout={onLayout} testID={testIds.palm.cameraArea}>
        {camera ? (
          <View style={[box, { opacity: ready ? 1 : 0 }]} pointerEvents="none">
            <Preview camera={camera} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        {ready && photo ? (
          <Image testID={testIds.palm.photo} source={{ uri: photo.uri }} resizeMode="cover" style={box} />
        ) : null}
        {ready && state === PalmReadingState.initializing ? (
          <HandAlignmentCamera controller={controller} />
        ) : null}
        {ready && state === PalmReadingState.analyzing ? (
          // Not in the commit that drops the camera overlay and shows the photograph: together they made
          // one frame too long on a slow phone.
          <NextFrame>
            <HandAnalyzation controller={controller} />
          </NextFrame>
        ) : null}
        {backButton}
        {ready && state === PalmReadingState.error ? <NoPalmDetected controller={controller} /> : null}
      </View>
      {banner}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  cameraArea: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  back: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'rgba(7,10,20,0.45)',
  },
});
