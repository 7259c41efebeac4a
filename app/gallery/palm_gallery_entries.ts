// Gallery fixtures of the palm reading: each screen, and the camera screen in each of its states.
import { Asset } from 'expo-asset';

import { put, find } from '@app/dependecy_injection';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { sharePalmReading } from '@app/features/palm/palm_reading_result/palm_reading_result_screen';
import { PalmReadingState } from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { imageSource } from '@app/utils/assets';
import type { GalleryEntry } from './gallery_entries';

/**
 * The arguments are positional: life, heart, head and fate line, in that order. The completion,
 * result and sharing entries all pass this one object.
 */
const fixturePalm = new PalmReadingAnswer(
  'Your life line sweeps wide around the thumb: a robust, curious nature that recovers quickly and keeps ' +
    'its enthusiasm into later years. A small fork near the wrist hints at a change of home that brings ' +
    'fresh energy.',
  'The heart line curves up between the first two fingers: warm and generous in love, you give openly and ' +
    'value loyalty above grand gestures.',
  'A long, gently sloping head line shows imagination balanced by patience; you solve problems by picturing ' +
    'them whole before you act.',
  'A clear fate line rising from the base of the palm speaks of steady purpose; the turns it takes mid-palm ' +
    'suggest a career built on a skill you learn rather than one you inherit.',
);

// The hand picture stands in for a photograph; it is no capture, so leaving never deletes it.
function fixturePhoto(): string {
  // Only the asset's uri is read and no download is awaited, which lets the params getters below
  // stay synchronous.
  return Asset.fromModule(imageSource('assets/images/left_hand_image.png')).uri;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Once the camera is ready, takes a picture and opens the analysis, as the scan button does. */
async function scanWhenReady(): Promise<void> {
  const controller = find(RecognitionPalmReadingController);
  // The opened hook can run before the camera exists, hence the optional chaining. The wait is
  // bounded: 100 rounds of 50 ms, about 5 seconds, after which the picture is attempted
  // regardless.
  for (let i = 0; i < 100 && !controller.camera?.isInitialized; i++) await delay(50);
  // Without a picture there is nothing to analyse, so the flash and the reading state are left as
  // they were.
  if (!(await controller.takePicture())) return;
  controller.setFlashOn(false);
  controller.setPalmReadingState(PalmReadingState.analyzing);
}

/** A controller whose model answers as `askPalm` does. */
function withModel(askPalm: () => Promise<PalmReadingAnswer>) {
  // Returns a setup function, so the controller is built and registered when the entry opens, not
  // when this module loads. scanWhenReady later looks it up under the same class, which is why
  // setup has to run before opened.
  return () => void put(RecognitionPalmReadingController, new RecognitionPalmReadingController({ askPalm }));
}

/**
 * The list is spread into the gallery's plain entries. Some ids here, such as palm_camera and
 * palm_result, are also named there to make the ad-state copies; renaming one only here makes
 * withAds throw while the gallery module loads.
 */
export const palmGalleryEntries: GalleryEntry[] = [
  { id: 'palm_hand_selection', screen: 'HandSelectionPalmReading' },
  { id: 'palm_camera', screen: 'RecognitionPalmReading', params: { hand: 'left' } },
  { id: 'palm_camera_right', screen: 'RecognitionPalmReading', params: { hand: 'right' } },
  {
    id: 'palm_camera_analyzing',
    screen: 'RecognitionPalmReading',
    params: { hand: 'left' },
    setup: withModel(() => new Promise<PalmReadingAnswer>(() => {})),
    // The promise given to withModel never settles, so no answer or error from the model can end
    // the analysis.
    opened: () => void scanWhenReady(),
  },
  {
    id: 'palm_camera_no_palm',
    screen: 'RecognitionPalmReading',
    params: { hand: 'right' },
    setup: withModel(() => Promise.reject(new Error('no palm in the photograph'))),
    // The rejection is created inside askPalm, so it arises only when the model is asked, not
    // while the list is being built.
    opened: () => void scanWhenReady(),
  },
  {
    id: 'palm_complete',
    screen: 'PalmReadingCompleteScreen',
    // A getter, so the picture's uri is resolved when the params are read rather than at module
    // load. The ad-state copies inherit it through their prototype.
    get params() {
      // 450 / 360 gives a photoAspect of 1.25.
      return { photoScale: 1, photoPath: fixturePhoto(), photoAspect: 450 / 360, answer: fixturePalm };
    },
  },
  {
    id: 'palm_result',
    screen: 'PalmReadingResult',
    get params() {
      return { photoPath: fixturePhoto(), answer: fixturePalm };
    },
  },
  {
    id: 'palm_result_sharing',
    screen: 'PalmReadingResult',
    // Same arguments as palm_result; the two entries differ in the opened hook.
    get params() {
      return { photoPath: fixturePhoto(), answer: fixturePalm };
    },
    // A share sheet that stays open keeps the "Sharing" dialog up.
    opened: () => void sharePalmReading(fixturePalm, () => new Promise<void>(() => {})),
  },
];
