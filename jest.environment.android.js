/**
 * Subclasses the Android preset's environment, giving timed-out tests bounded time to settle.
 */
const { presetEnvironment, settlingTimedOutTests } = require('./jest.environment');

module.exports = settlingTimedOutTests(presetEnvironment('android'));
