/*
 * Checks when log messages are built and where they go: nowhere under jest without a sink, to an
 * installed sink from its level upwards, and to the console in a build. Messages are functions, so
 * a test can tell a line that was dropped before formatting from one that was formatted and then
 * lost. Sinks are static and outlive a test, hence the reset after each.
 */
import { DebugConsole, debugPrint, LogPort, VelmarLogger, type LogLevel } from '../velmar_logger';

afterEach(() => {
  DebugConsole.setSink(undefined);
  VelmarLogger.setSink(undefined);
  jest.restoreAllMocks();
});

describe('the log port', () => {
  it('writes nothing under jest, and builds no message, until a test installs a sink', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const message = jest.fn(() => 'check: x');
    debugPrint(message);
    new VelmarLogger().logError(message);
    expect(message).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    const lines: string[] = [];
    DebugConsole.setSink((line) => lines.push(line));
    debugPrint(message);
    expect(lines).toEqual(['check: x']);
    DebugConsole.setSink(undefined);
    debugPrint(message);
    // Removing the sink brings back the silent default, so the second print adds no line.
    expect(lines).toEqual(['check: x']);
  });

  it.each<[LogLevel, LogLevel[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ])('a sink from %s builds and takes only %j', (from, taken) => {
    const port = new LogPort<(line: string) => void>(() => undefined);
    const lines: string[] = [];
    port.setSink((line) => lines.push(line), from);
    const built: LogLevel[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      // The callback runs only if the level is taken. From `warn`, the four writes leave `built`
      // as warn and error, and `takes` must give the same answer.
      port.write(level, (sink) => {
        built.push(level);
        sink(level);
      });
      expect(port.takes(level)).toBe(taken.includes(level));
    }
    expect(built).toEqual(taken);
    expect(lines).toEqual(taken);
  });

  it('a failing sink or message breaks no flow', () => {
    DebugConsole.setSink(() => {
      throw new Error('console gone');
    });
    expect(() => debugPrint(() => 'x')).not.toThrow();
    VelmarLogger.setSink(() => undefined);
    // Here the sink works and the message throws; above it was the other way round.
    expect(() =>
      new VelmarLogger().logInfo(() => {
        throw new Error('bad format');
      }),
    ).not.toThrow();
  });
});

describe("a build's console", () => {
  // A type-only import, erased before running, so it does not load the module ahead of
  // `loadAsBuild`.
  type Logger = typeof import('../velmar_logger');
  /** The logger as a build loads it, outside jest, with `__DEV__` as given. */
  function loadAsBuild(dev: boolean): Logger {
    const worker = process.env.JEST_WORKER_ID;
    const wasDev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The logger is silent under jest, so the worker id has to be gone while the module loads.
    delete process.env.JEST_WORKER_ID;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    let mod!: Logger;
    try {
      // A fresh module registry makes `require` evaluate the logger again under the changed
      // globals instead of returning the copy imported above.
      jest.isolateModules(() => {
        mod = require('../velmar_logger');
      });
    } finally {
      process.env.JEST_WORKER_ID = worker;
      (globalThis as { __DEV__?: boolean }).__DEV__ = wasDev;
    }
    return mod;
  }

  it.each([
    [true, ['check: debug', '[VelmarAds] info', '[VelmarAds] ERROR error'], ['debug', 'info', 'error']],
    [false, ['[VelmarAds] ERROR error'], ['error']],
  ])('development %s: prints %j, formatting only those', (dev, printed, formatted) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const mod = loadAsBuild(dev);
    const built: string[] = [];
    const message = (name: string) => () => {
      // Records the name at formatting time, so `built` shows which messages were formatted even
      // if never printed.
      built.push(name);
      return name;
    };
    mod.debugPrint(() => `check: ${message('debug')()}`);
    const logger = new mod.VelmarLogger();
    logger.logInfo(message('info'));
    logger.logError(message('error'));
    expect(log.mock.calls.map(([line]) => line)).toEqual(printed);
    expect(built).toEqual(formatted);
  });
});
