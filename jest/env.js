// Jest environment: React Native's (node + 'react-native' export condition) plus CanvasKit.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

let ckPromise; // one CanvasKit per worker process
module.exports = class SkiaRNEnv extends RNEnv {
  async setup() {
    await super.setup();
    ckPromise = ckPromise || CanvasKitInit({});
    this.global.CanvasKit = await ckPromise;
  }
};
