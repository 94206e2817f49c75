// Jest environment: React Native's (node + 'react-native' export condition) plus CanvasKit, and a
// `process.env.TZ` that tests can set: Jest hands tests a copy of the environment, where a new TZ
// would change nothing, so the copy's TZ writes through to the worker's own (which Node applies to
// every Date and Intl formatter at once) and is put back when the test file ends.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

let ckPromise; // one CanvasKit per worker process
module.exports = class SkiaRNEnv extends RNEnv {
  async setup() {
    await super.setup();
    ckPromise = ckPromise || CanvasKitInit({});
    this.global.CanvasKit = await ckPromise;
    const workerEnv = process.env;
    const initialTimeZone = workerEnv.TZ;
    const setTimeZone = (zone) => {
      if (zone === undefined) delete workerEnv.TZ;
      else workerEnv.TZ = String(zone);
    };
    this.restoreTimeZone = () => setTimeZone(initialTimeZone);
    Object.defineProperty(this.global.process.env, 'TZ', {
      get: () => workerEnv.TZ,
      set: setTimeZone,
      enumerable: true,
      configurable: false,
    });
  }

  async teardown() {
    this.restoreTimeZone?.();
    await super.teardown();
  }
};
