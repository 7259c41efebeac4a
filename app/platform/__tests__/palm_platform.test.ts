/*
 * Checks small, separate pieces behind the palm photograph: its base64 form, the limits of the
 * capture folder, the start-up sweep, and the geometry of preview and scan band. Most are plain
 * functions fed from tables, while the sweep runs over an in-memory file system. The tests share
 * no state.
 */
import { longOverShort } from '@app/platform/camera_types';
import { isInCaptureFolder } from '@app/platform/photo_files.native';
import { bytesToBase64 } from '@app/platform/photo_files_types';
import { sweepPalmPhotos } from '@app/platform/palm_photo_sweep';
import { FakeFileSystem, fakeJpeg } from '@app/testing/palm_fakes';
import { previewScale } from '@app/features/palm/recognition_palm_reading/recognition_palm_reading_screen';
import { scanBandTop } from '@app/features/palm/recognition_palm_reading/widget/hand_analyzation';

describe('base64 of the photograph', () => {
  // Lengths 0 to 5 cover each base64 padding case twice, and 8191 to 8193 straddle a power of two,
  // where block-wise encoding could slip.
  it.each([0, 1, 2, 3, 4, 5, 8191, 8192, 8193, 30000])('%i bytes match the standard encoding', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + 7) & 0xff);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('the capture folder', () => {
  const folder = 'file:///data/user/0/app/cache/Camera';
  // A matching prefix is not enough: `Camera2`, a subfolder and a `..` step all start like the
  // folder and are still refused.
  it.each([
    [`${folder}/a1b2.jpg`, true],
    [`${folder}/`, false],
    [`${folder}/../files/prefs.json`, false],
    [`${folder}/sub/x.jpg`, false],
    [`${folder}2/x.jpg`, false],
    ['file:///data/user/0/app/files/x.jpg', false],
    [`${folder}/..`, false],
  ])('%s → %s', (uri, inside) => {
    expect(isInCaptureFolder(uri, folder)).toBe(inside);
  });
});

it('the start-up sweep deletes every leftover photograph and survives a failing folder', async () => {
  const files = new FakeFileSystem();
  files.write('file:///cache/Camera/old-1.jpg', fakeJpeg(1));
  files.write('file:///cache/Camera/old-2.jpg', fakeJpeg(2));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(sweepPalmPhotos(files)).resolves.toBe(2);
  expect(files.files.size).toBe(0);
  const broken = new FakeFileSystem();
  // A failed sweep counts as 0 deleted instead of rejecting, so start-up can go on.
  broken.sweep = () => Promise.reject(new Error('io'));
  await expect(sweepPalmPhotos(broken)).resolves.toBe(0);
});

describe('camera geometry', () => {
  // The camera ratio is long over short, the screen's is width over height: (3 / 4) / 0.48 =
  // 1.5625.
  it.each([
    [4 / 3, 360 / 750, 1.5625],
    [16 / 9, 360 / 640, 1],
    [longOverShort(3000, 4000), 0.45, 1 / (4 / 3) / 0.45],
  ])('camera %f on a %f screen scales by %f', (camera, screen, s) => {
    expect(previewScale(camera, screen)).toBeCloseTo(s, 6);
  });

  // The band is 180 high, leaving 800 - 180 = 620 to travel; values outside 0 to 1 are not
  // clamped, so 1.3 gives 806.
  it.each([
    [-0.3, -0.3 * 620],
    [0, 0],
    [1, 620],
    [1.3, 1.3 * 620],
  ])('scan value %f puts the band top at %f in an 800-high area', (value, top) => {
    expect(scanBandTop(value, 800, 180)).toBeCloseTo(top, 6);
  });
});
