// The test environments of the two projects: each preset's own, made to wait for a test that failed
// while its function was still running (a time-out) before the hooks after it and the next test run.
// Without that, the cut-off test goes on inside the next one: React's act scope it left open queues
// the next renders ("Can't access .root on unmounted test renderer"), and it moves the next test's
// fake clock and writes its sinks.
const path = require('node:path');

const noop = () => undefined;

function settlingTimedOutTests(Base) {
  return class extends Base {
    running = undefined;

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_fn_start') {
        // jest-circus reads `test.fn` after this event: the wrapper keeps the function's promise.
        const { test } = event;
        const fn = test.fn;
        const env = this;
        env.running = undefined;
        const tracked = function (...args) {
          const result = fn.apply(this, args);
          if (result && typeof result.then === 'function')
            env.running = Promise.resolve(result).then(noop, noop);
          return result;
        };
        // A `done` argument is read from the arity.
        test.fn = Object.defineProperty(tracked, 'length', { value: fn.length });
      } else if (event.name === 'test_fn_failure' && this.running) {
        // As long again as the time-out the test had; this runs on the real clock of the runner.
        let timer;
        const limit = new Promise(
          (resolve) => (timer = setTimeout(resolve, event.test.timeout || state.testTimeout)),
        );
        await Promise.race([this.running, limit]);
        clearTimeout(timer);
        this.running = undefined;
      }
    }
  };
}

function presetEnvironment(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const name = preset.testEnvironment;
  // The web preset names jsdom by its short name, resolved from jest-expo as jest would.
  const file = path.isAbsolute(name)
    ? name
    : require.resolve(`jest-environment-${name}`, {
        paths: [path.dirname(require.resolve('jest-expo/package.json'))],
      });
  const mod = require(file);
  return mod.TestEnvironment ?? mod.default ?? mod;
}

module.exports = { settlingTimedOutTests, presetEnvironment };
