// The palm photograph's file over expo-file-system's File and Directory, whose native module is the package's
// own in-memory stand-in; and the size limit on the request that carries it.
import { Directory, File, Paths } from 'expo-file-system';

import { Api, ChatRequestError, type ChatFetch } from '@app/api/api';
import { jpegBytes } from '@app/testing/native_camera';
import { photoFiles } from '@app/platform/photo_files';
import { PALM_PHOTO_MAX_BYTES } from '@app/platform/photo_files_types';

/**
 * The cases that expect success put their files here, because photoFiles refuses a path outside
 * this folder with "not a photograph".
 */
const folder = () => new Directory(Paths.cache, 'Camera');

/**
 * Writes the bytes into the camera folder and returns the uri that photoFiles takes. The folder is
 * made on demand because beforeEach deletes it; a second photograph in the same test finds it
 * there and skips create().
 */
function photo(name: string, bytes: Uint8Array): string {
  if (!folder().exists) folder().create();
  const file = new File(folder(), name);
  file.write(bytes);
  return file.uri;
}

// Starting with no folder at all is what lets the sweep test expect 0 from its first call.
beforeEach(() => {
  if (folder().exists) folder().delete();
  // Removes the spy that the size cases leave on File.prototype, so its recorded calls do not
  // carry over into the next case.
  jest.restoreAllMocks();
});

describe('reading the photograph', () => {
  it('gives the bytes of a file in the camera folder as base64, unchanged', async () => {
    const bytes = jpegBytes(30_000, 7);
    await expect(photoFiles.readBase64(photo('a.jpg', bytes))).resolves.toBe(
      Buffer.from(bytes).toString('base64'),
    );
  });

  // The limit is inclusive: 1,572,864 bytes are read and 1,572,865 are refused.
  it.each([
    { what: 'exactly 1.5 MB', size: PALM_PHOTO_MAX_BYTES, read: true },
    { what: 'a byte over 1.5 MB', size: PALM_PHOTO_MAX_BYTES + 1, read: false },
    { what: 'a 12 MP camera JPEG at quality 1 (4 MB)', size: 4_000_000, read: false },
  ])('$what: read $read', async ({ size, read }) => {
    // 1.5 × 1024 × 1024. Pinning the number keeps the "1.5 MB" in the case names true if the
    // constant is changed.
    expect(PALM_PHOTO_MAX_BYTES).toBe(1_572_864);
    const uri = photo('big.jpg', jpegBytes(size));
    // Spying on the prototype catches a read through whichever File object readBase64 uses. The
    // spy still calls the real method, so the accepted size gets its true content.
    const base64 = jest.spyOn(File.prototype, 'base64');
    const reading = photoFiles.readBase64(uri);
    if (read) {
      // Base64 writes 4 characters for each 3 bytes, padding the last group: 1,572,864 / 3 =
      // 524,288 groups, or 2,097,152 characters.
      expect((await reading).length).toBe(Math.ceil(size / 3) * 4);
    } else {
      await expect(reading).rejects.toMatchObject({
        name: 'PhotoTooLargeError',
        message: `photograph is ${size} bytes, over the ${PALM_PHOTO_MAX_BYTES} bytes sent`,
      });
      // Refused on its size: not a byte of it was read.
      expect(base64).not.toHaveBeenCalled();
    }
  });

  // The uris are functions so that they are worked out when the case runs, not while the table is
  // built. No file is written for them, so the differing messages show that the location is judged
  // before existence: only the path inside the folder gets as far as "gone".
  it.each([
    ['a file outside the camera folder', () => new File(Paths.cache, 'prefs.json').uri, /not a photograph/],
    ['a path that climbs out of it', () => `${folder().uri}/../prefs.json`, /not a photograph/],
    ['a file that is gone', () => new File(folder(), 'gone.jpg').uri, /photograph is gone/],
  ])('refuses %s', async (_what, uri, message) => {
    await expect(photoFiles.readBase64(uri())).rejects.toThrow(message);
  });
});

describe('deleting photographs', () => {
  it('removes one file; a file already gone is no error; nothing outside the folder is touched', async () => {
    const uri = photo('a.jpg', jpegBytes(100));
    await photoFiles.remove(uri);
    expect(new File(uri).exists).toBe(false);
    await expect(photoFiles.remove(uri)).resolves.toBeUndefined();
    // This file lies in the cache directory itself, the parent of the camera folder, so it is
    // close by but still out of bounds for remove.
    const other = new File(Paths.cache, 'keep.txt');
    other.write('keep');
    await expect(photoFiles.remove(other.uri)).rejects.toThrow(/not a photograph/);
    expect(other.exists).toBe(true);
    // beforeEach clears only the camera folder, so this file has to be deleted by hand.
    other.delete();
  });

  it('the sweep deletes every leftover photograph and counts them; no folder, none', async () => {
    await expect(photoFiles.sweep()).resolves.toBe(0);
    photo('a.jpg', jpegBytes(100, 1));
    photo('b.jpg', jpegBytes(100, 2));
    await expect(photoFiles.sweep()).resolves.toBe(2);
    expect(folder().list()).toEqual([]);
  });
});

describe('the palm request', () => {
  // An Api over a fetch that records each request body in `sent` and answers with one well-formed
  // reading. The reading is JSON held as a string inside the JSON reply, so it is parsed twice on
  // the way out.
  function client() {
    const sent: string[] = [];
    const fetch: ChatFetch = async (_url, init) => {
      sent.push(init.body);
      const reply = {
        choices: [
          { message: { content: '{"life_line":"L","heart_line":"H","head_line":"E","fate_line":"F"}' } },
        ],
      };
      const bytes = new TextEncoder().encode(JSON.stringify(reply));
      return { status: 200, arrayBuffer: async () => bytes.buffer };
    };
    const api = new Api({
      host: 'https://chat.test',
      textTimeoutMs: 60_000,
      palmTimeoutMs: 60_000,
      credentials: () => ({ key: 'k', model: 'm' }),
      fetch,
      log: () => undefined,
    });
    return { api, sent };
  }

  // The limit applies to the photograph's bytes, not to the base64 text: the two texts are
  // 2,097,152 and 2,097,156 characters long, both well over 1,572,864, yet the first is sent.
  it.each([
    { what: '1.5 MB', size: PALM_PHOTO_MAX_BYTES, requests: 1 },
    { what: 'a byte more', size: PALM_PHOTO_MAX_BYTES + 1, requests: 0 },
  ])('a photograph of $what: $requests request(s) sent', async ({ size, requests }) => {
    const { api, sent } = client();
    const base64 = Buffer.from(jpegBytes(size)).toString('base64');
    const answer = api.getAnswerPalmReading(base64);
    if (requests) {
      await expect(answer).resolves.toMatchObject({ lifeLineText: 'L' });
      expect(sent[0]).toContain(base64);
    } else {
      await expect(answer).rejects.toEqual(expect.any(ChatRequestError));
      // Both assertions await the same promise, so the request is attempted once and its one
      // rejection is checked for class and then for content.
      await expect(answer).rejects.toMatchObject({
        reason: 'bad_input',
        message: expect.stringMatching(/over 1572864 bytes/),
      });
    }
    // Zero for the larger photograph shows that it is refused before fetch is called, not after a
    // reply.
    expect(sent).toHaveLength(requests);
  });
});
