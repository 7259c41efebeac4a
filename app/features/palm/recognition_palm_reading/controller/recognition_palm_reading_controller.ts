import { makeAutoObservable } from 'mobx';

import { EventLogLib } from '@velmar_ads';
import { Api } from '@app/api/api';
import { requestRecord } from '@app/api/reading_request';
import type { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { back, push } from '@app/navigation/navigation_service';
import { cameraPlatform } from '@app/platform/camera';
import {
  PALM_JPEG_QUALITY,
  PALM_PICTURE_MAX_LONG_EDGE,
  longOverShort,
  type CameraHandle,
  type CameraPlatform,
  type CapturedPhoto,
} from '@app/platform/camera_types';
import { photoFiles } from '@app/platform/photo_files';
import type { PhotoFiles } from '@app/platform/photo_files_types';
import { tr } from '@app/utils/language_utils';
import { PermissionUtils } from '@app/utils/permission_utils';
import { excludingReturnIfLeft } from '@app/utils/resume_exclusion';
import { showToast } from '@app/widget/overlay_host';
import { Hand, PalmReadingState } from './palm_reading_state';
import { debugPrint } from '@app/utils/app_log';

/** The system prompt sends the app to the background: its return is excluded for the resume reactor. */
function requestCameraPermission(): Promise<boolean> {
  return excludingReturnIfLeft(
    async () => (await PermissionUtils.getCameraPermission().request()) === 'granted',
  );
}

/** Sends the photograph's base64 to the model and reads the four lines. */
export type AskPalm = (photoBase64: string) => Promise<PalmReadingAnswer>;

export interface PalmCaptureDeps {
  camera?: CameraPlatform;
  files?: PhotoFiles;
  askPalm?: AskPalm;
  /** The camera permission request; its system prompt's return is no visit elsewhere. */
  requestPermission?: () => Promise<boolean>;
}

/**
 * The capture half of the palm reading: the camera of the current visit, the torch, the photograph and the
 * state that picks the camera screen's overlay. It outlives the camera screen, so `doDispose` clears
 * everything a visit leaves behind, the photograph's file included.
 */
export class RecognitionPalmReadingController {
  dominantHand: Hand = Hand.left;
  isFlashOn = true;
  palmReadingState: PalmReadingState = PalmReadingState.initializing;
  photo: CapturedPhoto | undefined = undefined;
  photoScale = 1.0;
  camera: CameraHandle | undefined = undefined;

  private readonly platform: CameraPlatform;
  private readonly files: PhotoFiles;
  private readonly askPalm: AskPalm;
  private readonly requestPermission: () => Promise<boolean>;
  // A capture under way: a second scan tap must not write a second file.
  private capturing = false;
  // The photograph whose analysis has started, so the overlay asks once per photograph.
  private analyzed: CapturedPhoto | undefined = undefined;
  // Another screen lies over the camera (the complete screen goes back before the result is pushed).
  private previewCovered = false;

  constructor(deps: PalmCaptureDeps = {}) {
    this.platform = deps.camera ?? cameraPlatform;
    this.files = deps.files ?? photoFiles;
    this.askPalm = deps.askPalm ?? ((photo) => Api.getAnswerPalmReading(photo));
    this.requestPermission = deps.requestPermission ?? requestCameraPermission;
    makeAutoObservable<
      this,
      'platform' | 'files' | 'askPalm' | 'requestPermission' | 'capturing' | 'analyzed' | 'previewCovered'
    >(this, {
      platform: false,
      files: false,
      askPalm: false,
      requestPermission: false,
      capturing: false,
      analyzed: false,
      previewCovered: false,
      camera: false,
    });
  }

  /** The preview view of the platform that opened `camera`. */
  get Preview(): CameraPlatform['Preview'] {
    return this.platform.Preview;
  }

  setDominantHand(hand: Hand): void {
    this.dominantHand = hand;
  }

  /**
   * A handle on the first camera listed, at its largest picture size within the palm photograph's limit and
   * without audio; the caller
   * initialises it. No camera: the toast, one screen back, and none.
   */
  async initCameraController(): Promise<CameraHandle | undefined> {
    let cameras: Awaited<ReturnType<CameraPlatform['availableCameras']>>;
    try {
      cameras = await this.platform.availableCameras();
    } catch (e) {
      debugPrint(
        () => `palm_camera: listing the cameras failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      cameras = [];
    }
    if (cameras.length === 0) {
      showToast(tr('There is no camera found in this device'));
      back();
      return undefined;
    }
    this.camera?.dispose();
    const handle = this.platform.createCamera(cameras[0], {
      resolution: 'max',
      audio: false,
      // The photograph goes to the model inline: a bounded size keeps the request small.
      maxLongEdge: PALM_PICTURE_MAX_LONG_EDGE,
      jpegQuality: PALM_JPEG_QUALITY,
      requestPermission: this.requestPermission,
    });
    this.camera = handle;
    return handle;
  }

  /** The wanted torch state and the camera's torch together, so the icon and the light agree. */
  setFlashOn(on: boolean): void {
    this.isFlashOn = on;
    this.camera?.setTorch(on);
  }

  toggleFlash(): void {
    this.setFlashOn(!this.isFlashOn);
  }

  /** A still picture from an initialised camera, kept as `photo`; otherwise the toast and false. */
  async takePicture(): Promise<boolean> {
    const camera = this.camera;
    if (!camera || !camera.isInitialized || this.capturing) {
      if (!this.capturing) showToast(tr('Camera is not ready'));
      return false;
    }
    this.capturing = true;
    let photo: CapturedPhoto;
    try {
      photo = await camera.takePicture();
    } catch {
      this.capturing = false;
      showToast(tr('Camera is not ready'));
      return false;
    }
    this.capturing = false;
    if (this.camera !== camera) {
      // The screen closed while the shutter ran: the new file belongs to nobody.
      void this.removeFile(photo);
      return false;
    }
    if (this.photo) void this.removeFile(this.photo);
    this.setPhoto(photo);
    return true;
  }

  private setPhoto(photo: CapturedPhoto | undefined): void {
    this.photo = photo;
  }

  setPalmReadingState(state: PalmReadingState): void {
    this.palmReadingState = state;
  }

  setPhotoScaleValue(x: number): void {
    if (x !== this.photoScale) this.photoScale = x;
  }

  /**
   * The analysis overlay's request: the photograph's bytes as base64 to the model. An answer for a
   * photograph that is gone (the user left or tried again) shows nothing; a failure or a prose reply
   * is the no-palm state.
   */
  async analyzePhoto(): Promise<void> {
    const photo = this.photo;
    if (!photo) {
      this.setPalmReadingState(PalmReadingState.initializing);
      showToast(tr("Can't get image file"));
      return;
    }
    if (this.analyzed === photo) return;
    this.analyzed = photo;
    const outcome = await requestRecord({
      tag: 'palm_reading',
      dialog: false,
      scope: 'stack',
      read: async () => this.askPalm(await this.files.readBase64(photo.uri)),
    });
    if (outcome.kind === 'dropped' || this.photo !== photo) return;
    if (outcome.kind === 'record' && this.navigateToCompleteScreen(outcome.record)) return;
    this.setPalmReadingState(PalmReadingState.error);
    EventLogLib.logEvent('no_palm_view');
  }

  /** Opens the complete screen with the answer; when it closes, the camera goes live again. */
  navigateToCompleteScreen(answer: PalmReadingAnswer): boolean {
    const photo = this.photo;
    if (!photo) {
      showToast(tr('Error: Missing data'));
      return false;
    }
    void push('PalmReadingCompleteScreen', {
      photoScale: this.photoScale,
      photoPath: photo.uri,
      photoAspect: longOverShort(photo.width, photo.height),
      answer,
    }).then(() => this.resetRecognition());
    return true;
  }

  /** No photograph, the live preview. The file is not touched: the screen that closed decides. */
  resetRecognition(): void {
    this.clearRecognition();
    if (!this.previewCovered) this.camera?.resumePreview();
  }

  private clearRecognition(): void {
    this.setPhoto(undefined);
    this.analyzed = undefined;
    this.palmReadingState = PalmReadingState.initializing;
  }

  /** The camera screen lost or regained the top: the preview (and on web the camera) stops while unseen. */
  setPreviewCovered(covered: boolean): void {
    if (covered === this.previewCovered) return;
    this.previewCovered = covered;
    if (covered) this.camera?.pausePreview();
    else if (!this.photo) this.camera?.resumePreview();
  }

  /** Deletes the photograph's file, if there is one; the photograph stays shown until a reset. */
  async deletePhoto(): Promise<void> {
    if (this.photo) await this.removeFile(this.photo);
  }

  /** Deletes a photograph's file by its URI: the complete and result screens' ways out. */
  deletePhotoFile(uri: string): Promise<void> {
    return this.removeFile({ uri, width: 0, height: 0 });
  }

  /** "Try again": the photograph deleted, back to the live preview. */
  discardPhoto(): void {
    void this.deletePhoto();
    this.resetRecognition();
  }

  /** The camera screen closes: its photograph deleted, torch off, the camera released. */
  doDispose(): void {
    void this.deletePhoto();
    // No resume first: on web that would ask for the camera again just to close it.
    this.clearRecognition();
    this.setFlashOn(false);
    this.camera?.dispose();
    this.camera = undefined;
    this.previewCovered = false;
  }

  private async removeFile(photo: CapturedPhoto): Promise<void> {
    try {
      await this.files.remove(photo.uri);
    } catch (e) {
      debugPrint(
        () => `palm_camera: could not delete the photograph: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
  }
}
