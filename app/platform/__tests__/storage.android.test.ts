// The preference store on Android: react-native-mmkv's own JavaScript over a fake of its native side. MMKV 4 is
// a Nitro module, so the fake is the "NitroModules" TurboModule, which installs the Nitro proxy, and the hybrid
// objects that proxy hands out (MMKVPlatformContext, MMKVFactory, MMKV). The package answers from an in-JS mock
// whenever JEST_WORKER_ID is set; `onDevice` clears it for the one call that opens the store.
import { NativeModules } from 'react-native';

import type { KeyValueStore } from '@app/platform/storage';

type Value = string | number | boolean | ArrayBuffer;

// What the packaged Nitro core reports; the JS side checks its own version against it.
const NITRO_VERSION: string = require('nitro-core/package.json').version;
const FILES_DIR = '/data/user/0/com.lunavel.app/files';

/**
 * Gives a fake the members common to hybrid objects. They are added to `body` itself, which is
 * returned: copying `body` into a new object would run its getters once, and an instance's
 * `length` would stay at 0.
 */
function hybrid<T extends object>(name: string, body: T) {
  return Object.assign(body, {
    name,
    toString: () => `[HybridObject ${name}]`,
    equals: (other: unknown) => other === body,
    dispose: () => {},
  });
}

/** The device's MMKV files (one map per instance path) and the native calls that reached them. */
class NativeMmkv {
  /**
   * Keyed by root path and instance id. The maps outlive the stores opened over them, which is how
   * a restart finds the earlier values.
   */
  readonly files = new Map<string, Map<string, Value>>();
  readonly calls: { fn: string; args: unknown[] }[] = [];
  /**
   * Unset until initializeMMKV runs; createMMKV refuses to work before that.
   */
  rootPath: string | undefined;
  /** The next createMMKV fails as the C++ factory does when MMKV cannot open its file. */
  failNextCreate = false;

  /**
   * Empties the same object instead of replacing it, because the installed proxy keeps pointing
   * here. With rootPath unset again, the next store has to initialize before it creates.
   */
  reset(): void {
    this.files.clear();
    this.calls.length = 0;
    this.rootPath = undefined;
    this.failNextCreate = false;
  }

  private log(fn: string, ...args: unknown[]) {
    this.calls.push({ fn, args });
  }

  /**
   * Opens the file for an id, creating it on first use. A second open of the same id under the
   * same root gets the same Map, so both instances see each other's writes.
   */
  private instance(id: string) {
    const path = `${this.rootPath}/${id}`;
    let file = this.files.get(path);
    if (!file) this.files.set(path, (file = new Map()));
    // A const keeps the type without undefined inside the closures below, where the narrowing of
    // `file` would be lost.
    const data = file;
    // A value read back through a getter of another type is left unmodelled (MMKV would reinterpret the
    // bytes): such a read fails here so that no test passes by relying on it.
    const read = <T extends Value>(key: string, kind: string, is: (v: Value) => v is T): T | undefined => {
      // Presence is decided by has(), so a stored 0, '' or false goes on to the type check and is
      // not taken for an absent key.
      if (!data.has(key)) return undefined;
      const v = data.get(key)!;
      // With 'fr' stored under "language", getNumber would throw: "language" holds a string, read
      // as number.
      if (!is(v)) throw new Error(`fake MMKV: "${key}" holds a ${typeof v}, read as ${kind}`);
      return v;
    };
    return hybrid('MMKV', {
      id,
      // A getter, so the count follows later writes and removals.
      get length() {
        return data.size;
      },
      isReadOnly: false,
      isEncrypted: false,
      set: (key: string, value: Value) => {
        // Logged before the key is checked, so `calls` holds refused writes as well as stored
        // ones.
        this.log('set', id, key, value);
        // Throws before the map is touched; the test of a refused value relies on the earlier
        // entries staying as they were.
        if (key === '') throw new Error('Cannot set a value for an empty key!');
        data.set(key, value);
      },
      getString: (key: string) => read(key, 'string', (v): v is string => typeof v === 'string'),
      getNumber: (key: string) => read(key, 'number', (v): v is number => typeof v === 'number'),
      getBoolean: (key: string) => read(key, 'boolean', (v): v is boolean => typeof v === 'boolean'),
      getBuffer: (key: string) => read(key, 'buffer', (v): v is ArrayBuffer => v instanceof ArrayBuffer),
      contains: (key: string) => data.has(key),
      // Answers whether the key was there: false for an absent key, with no error.
      remove: (key: string) => {
        this.log('remove', id, key);
        return data.delete(key);
      },
      getAllKeys: () => [...data.keys()],
      clearAll: () => data.clear(),
      trim: () => {},
      checkContentChanged: () => {},
      addOnValueChangedListener: () => ({ remove: () => {} }),
    });
  }

  private readonly platformContext = hybrid('MMKVPlatformContext', {
    getBaseDirectory: () => `${FILES_DIR}/mmkv`,
    getAppGroupDirectory: () => undefined,
  });

  private readonly factory = hybrid('MMKVFactory', {
    defaultMMKVInstanceId: 'mmkv.default',
    initializeMMKV: (rootPath: string) => {
      this.log('initializeMMKV', rootPath);
      this.rootPath = rootPath;
    },
    // The checks run in order: initialized, planned failure, empty id. The planned failure is
    // cleared as it is used, so a retry would succeed. The config is logged as a copy, so later
    // changes to the caller's object do not alter the record.
    createMMKV: (config: { id: string }) => {
      this.log('createMMKV', { ...config });
      if (this.rootPath === undefined) throw new Error('MMKV was not initialized');
      if (this.failNextCreate) {
        this.failNextCreate = false;
        throw new Error('Failed to create MMKV instance!');
      }
      if (!config.id) throw new Error('Failed to create MMKV instance! `id` cannot be empty!');
      return this.instance(config.id);
    },
    // Builds the same root-and-id key as instance(), which is what makes the two agree on a file.
    existsMMKV: (id: string) => this.files.has(`${this.rootPath}/${id}`),
    deleteMMKV: (id: string) => this.files.delete(`${this.rootPath}/${id}`),
  });

  /**
   * The functions hand out the same two objects on each request. A freshly loaded copy of the
   * package therefore meets the same root path and files as the one before it.
   */
  private readonly registry: Record<string, () => object> = {
    MMKVPlatformContext: () => this.platformContext,
    MMKVFactory: () => this.factory,
  };

  /** `global.NitroModulesProxy` as the native install puts it there. */
  readonly proxy = hybrid('NitroModulesProxy', {
    version: NITRO_VERSION,
    buildType: 'debug' as const,
    // An unregistered name throws here, so a hybrid object that this fake does not model shows up
    // by name.
    createHybridObject: (name: string) => {
      const make = this.registry[name];
      if (!make)
        throw new Error(`Cannot create an instance of HybridObject "${name}" - it is not registered!`);
      return make();
    },
    hasHybridObject: (name: string) => name in this.registry,
    getAllHybridObjectNames: () => Object.keys(this.registry),
    isHybridObject: (o: object) => typeof (o as { name?: unknown }).name === 'string',
    box: <T>(o: T) => ({ unbox: () => o }),
    hasNativeState: () => false,
    updateMemorySize: <T>(o: T) => o,
    createNativeArrayBuffer: (size: number) => new ArrayBuffer(size),
    debug_getTotalAllocatedHybridObjects: () => 0,
  });

  /** The "NitroModules" TurboModule: `install()` puts the proxy into the JS runtime. */
  readonly turboModule = {
    install: () => {
      (globalThis as { NitroModulesProxy?: object }).NitroModulesProxy = this.proxy;
      return undefined;
    },
  };
}

/**
 * One native side serves the whole test file while openStore reloads the JavaScript above it. That
 * split is what the restart tests depend on.
 */
const native = new NativeMmkv();
(NativeModules as Record<string, unknown>).NitroModules = native.turboModule;

/** Runs `open` as outside jest, so react-native-mmkv takes its device path. */
function onDevice<T>(open: () => T): T {
  // The id is restored in `finally` because `open` may throw, as in the test of a failed create.
  // The check for undefined matters: assigning undefined to an environment variable stores the
  // text "undefined", which would count as set. If `open` is async, the id is back as soon as it
  // returns its promise, so the store has to be opened before its first await.
  const workerId = process.env.JEST_WORKER_ID;
  delete process.env.JEST_WORKER_ID;
  try {
    return open();
  } finally {
    if (workerId !== undefined) process.env.JEST_WORKER_ID = workerId;
  }
}

/** A fresh load of the adapter and of the package (as after an app restart); the device files stay. */
function openStore(): KeyValueStore {
  // The assertion is needed because the value is assigned inside the callback; isolateModules runs
  // that callback before it returns.
  let store!: KeyValueStore;
  jest.isolateModules(() => {
    const { openStore: open } = require('@app/platform/storage') as typeof import('@app/platform/storage');
    // Only the call runs without the worker id; the require above it still sees jest.
    store = onDevice(open);
  });
  return store;
}

const PREFERENCES_FILE = `${FILES_DIR}/mmkv/lunavel_preferences`;

beforeEach(() => native.reset());

describe('openStore on Android (MMKV over its native side)', () => {
  it('opens the MMKV instance "lunavel_preferences" in the app files folder', () => {
    openStore();
    // The order matters: the factory refuses to create an instance before it has a root path.
    expect(native.calls.map((c) => c.fn)).toEqual(['initializeMMKV', 'createMMKV']);
    expect(native.calls[0].args).toEqual([`${FILES_DIR}/mmkv`]);
    expect(native.calls[1].args).toEqual([{ id: 'lunavel_preferences' }]);
    expect([...native.files.keys()]).toEqual([PREFERENCES_FILE]);
  });

  it('never reaches the native side while jest is detected (why the tests clear the worker id)', () => {
    jest.isolateModules(() => {
      const { openStore: open } = require('@app/platform/storage') as typeof import('@app/platform/storage');
      // Called without onDevice, so the write goes to the package's in-JS mock and leaves no
      // native call behind.
      open().set('k', 1);
    });
    expect(native.calls).toEqual([]);
  });

  // The empty string, zero and false are here because a truthiness test anywhere on the path would
  // turn them into absent values. 2147483647 is the largest signed 32-bit integer.
  it.each<[string, string, string | number | boolean, 'getString' | 'getNumber' | 'getBoolean']>([
    ['a string', 'user_name', 'Zoë 🌙 नमस्ते', 'getString'],
    ['an empty string', 'birthday', '', 'getString'],
    ['a counter', 'count_open_splash_screen', 2147483647, 'getNumber'],
    ['a negative fraction', 'offset', -2.5, 'getNumber'],
    ['zero', 'count_open_intro_screen', 0, 'getNumber'],
    ['true', 'can_rate', true, 'getBoolean'],
    ['false', 'firstTime', false, 'getBoolean'],
  ])('%s round-trips through the native store and survives a restart', (_, key, value, getter) => {
    openStore().set(key, value);
    // Looks into the fake's own map, so a value kept only in JavaScript would not pass. The read
    // after reopening then goes through newly loaded modules.
    expect(native.files.get(PREFERENCES_FILE)?.get(key)).toBe(value);

    const reopened = openStore();
    expect(reopened[getter](key)).toBe(value);
    expect(reopened.contains(key)).toBe(true);
  });

  it('a key never written reads as absent whatever its type', () => {
    const store = openStore();
    expect(store.getString('language')).toBeUndefined();
    expect(store.getNumber('language')).toBeUndefined();
    expect(store.getBoolean('language')).toBeUndefined();
    expect(store.contains('language')).toBe(false);
  });

  it('remove deletes the key natively; removing an absent key is harmless', () => {
    const store = openStore();
    store.set('language', 'fr');
    store.set('can_rate', false);

    store.remove('language');
    expect(store.contains('language')).toBe(false);
    expect(store.getString('language')).toBeUndefined();
    expect(store.getBoolean('can_rate')).toBe(false);
    expect(native.files.get(PREFERENCES_FILE)?.has('language')).toBe(false);

    // The fake's remove answers false here, and the adapter must not turn that into an error.
    expect(() => store.remove('never_set')).not.toThrow();
    expect(openStore().contains('language')).toBe(false);
  });

  it('a value the native side refuses is an error, and the stored values stay', () => {
    const store = openStore();
    store.set('user_name', 'Ada');
    expect(() => store.set('', 'x')).toThrow('Cannot set a value for an empty key!');
    expect(store.getString('user_name')).toBe('Ada');
    // The refused write left no entry under the empty key.
    expect([...native.files.get(PREFERENCES_FILE)!.keys()]).toEqual(['user_name']);
  });

  it('a store MMKV cannot open is an error of openStore (start-up stops there)', () => {
    native.failNextCreate = true;
    // The native error has to come through onDevice and isolateModules with its message unchanged.
    expect(() => openStore()).toThrow('Failed to create MMKV instance!');
  });
});

describe('PreferencesUtil over the Android store', () => {
  it('what the app saves is there after a restart', async () => {
    // Loads a separate copy of PreferencesUtil. Its methods are called on the class itself, so
    // without a new copy the second half could read values still in memory.
    const load = () => {
      let util!: typeof import('@app/utils/preferences_util').PreferencesUtil;
      jest.isolateModules(() => {
        util = (require('@app/utils/preferences_util') as typeof import('@app/utils/preferences_util'))
          .PreferencesUtil;
      });
      return util;
    };
    const first = load();
    await onDevice(() => first.init());
    await first.setUserName('Ada');
    await first.putLanguage('fr');
    await first.saveCanRate();
    first.increaseCountOpenSplash();

    const second = load();
    await onDevice(() => second.init());
    expect(second.getUserName()).toBe('Ada');
    expect(second.getLanguage()).toBe('fr');
    expect(second.getCanRate()).toBe(false);
    expect(second.getCountOpenSplash()).toBe(2);
    // One create for each load proves that both copies opened the native store; through the in-JS
    // mock there would be none.
    expect(native.calls.filter((c) => c.fn === 'createMMKV')).toHaveLength(2);
  });
});
