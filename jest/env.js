// Jest environment: React Native's (node + 'react-native' export condition) plus CanvasKit.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

let ckPromise; // one CanvasKit per worker process

/** Sets or removes the worker's own time zone; Node applies a change of TZ at once. */
function setWorkerTimeZone(value) {
  if (value === undefined || value === null) delete process.env.TZ;
  else process.env.TZ = String(value);
}

module.exports = class SkiaRNEnv extends RNEnv {
  async setup() {
    await super.setup();
    ckPromise = ckPromise || CanvasKitInit({});
    this.global.CanvasKit = await ckPromise;
    // A test's `process.env` is a copy of the worker's: pass changes of TZ on to the worker, so
    // that a table of cases can run each case in its own time zone.
    this.originalTimeZone = process.env.TZ;
    const env = this.global.process.env;
    this.global.process.env = new Proxy(env, {
      set(target, key, value) {
        if (key === 'TZ') setWorkerTimeZone(value);
        if (value === undefined) delete target[key];
        else target[key] = String(value);
        return true;
      },
      deleteProperty(target, key) {
        if (key === 'TZ') setWorkerTimeZone(undefined);
        delete target[key];
        return true;
      },
    });
  }

  async teardown() {
    setWorkerTimeZone(this.originalTimeZone);
    await super.teardown();
  }
};
