/*
 * Drives the warm-up queue through a loader whose promises the tests settle by hand, so the order
 * and number of downloads can be checked after each completion. The loader records every path it
 * is asked for, and settling one lets the queue ask for the next. The last test looks at the path
 * list itself: what it leaves out, a sample of what it holds, and its sorted order.
 */
import { SPLASH_PICTURES, WarmUpQueue, warmUpPaths } from '@app/utils/image_utils';

/** A loader whose downloads the test settles one by one. */
function manualLoader() {
  const inFlight = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const asked: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      inFlight.set(path, { resolve, reject });
    });
  const settle = async (path: string, ok = true) => {
    const entry = inFlight.get(path)!;
    // Removed before it settles, so `inFlight.size` counts unsettled downloads only. The path must
    // have been asked for, or `entry` is undefined and the call throws.
    inFlight.delete(path);
    if (ok) entry.resolve();
    else entry.reject(new Error('404'));
    // Let the queue's continuation run.
    await new Promise((r) => setImmediate(r));
  };
  return { load, asked, inFlight, settle };
}

const PATHS = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('WarmUpQueue', () => {
  it('asks for nothing before start, then keeps at most three downloads in flight, in order', async () => {
    const loader = manualLoader();
    const queue = new WarmUpQueue(PATHS, loader.load);
    expect(loader.asked).toEqual([]);
    queue.start();
    // A repeated start must open no further slots: the list still ends at "c".
    queue.start();
    expect(loader.asked).toEqual(['a', 'b', 'c']);
    await loader.settle('b');
    expect(loader.asked).toEqual(['a', 'b', 'c', 'd']);
    expect(loader.inFlight.size).toBe(3);
    await loader.settle('a');
    await loader.settle('c');
    expect(loader.asked).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(loader.inFlight.size).toBe(3);
    // Zero with three downloads still open: `pending` counts paths not yet asked for.
    expect(queue.pending).toBe(0);
  });

  it('goes on past downloads that fail or throw', async () => {
    const loader = manualLoader();
    const load = (path: string) => {
      if (path === 'b') throw new Error('no such asset');
      return loader.load(path);
    };
    const queue = new WarmUpQueue(PATHS, load, 2);
    queue.start();
    // "b" threw at once and its slot went to "c".
    await new Promise((r) => setImmediate(r));
    // "b" is absent because the wrapper throws before the recording loader is reached.
    expect(loader.asked).toEqual(['a', 'c']);
    await loader.settle('a', false);
    await loader.settle('c', false);
    expect(loader.asked).toEqual(['a', 'c', 'd', 'e']);
    await loader.settle('d');
    await loader.settle('e', false);
    expect(loader.asked).toEqual(['a', 'c', 'd', 'e', 'f']);
  });
});

describe('warmUpPaths', () => {
  it("leaves out the splash's own artwork and the launcher pictures, and keeps the later screens' ones", () => {
    const paths = warmUpPaths();
    for (const p of [...SPLASH_PICTURES, 'assets/images/app_icon.png', 'assets/images/splash_icon.png']) {
      expect(paths).not.toContain(p);
    }
    expect(paths).toEqual(
      expect.arrayContaining(['assets/icons/flag_en.png', 'assets/images/photo_no_internet.png']),
    );
    expect(paths).toEqual([...paths].sort());
  });
});
