/**
 * Jest stand-in for expo-video: jest-expo's automatic native-module mock has no VideoPlayer class,
 * so importing expo-video throws "Cannot read properties of undefined (reading 'prototype')".
 * A player that records calls and emits the events the UI listens to (statusChange, playingChange).
 */
const React = require('react');
const { View } = require('react-native');

/**
 * A player that is ready from construction, with no loading phase. Only `play` and `pause` fire an
 * event by themselves; `status` never changes here, so a test that needs a statusChange calls
 * `emit`.
 */
class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.status = 'readyToPlay';
    this.playing = false;
    this.muted = false;
    this.loop = false;
    // Playing does not advance this; it moves through `seekBy`, `replay` or direct assignment.
    this.currentTime = 0;
    this.volume = 1;
    // Event name to a Set of callbacks, so the same function added twice for one event runs once.
    this._listeners = new Map();
  }
  addListener(event, fn) {
    if (!this._listeners.has(event)) this._listeners.set(event, new Set());
    this._listeners.get(event).add(fn);
    // The set may already be gone after `removeAllListeners` or `release`, hence the optional
    // call.
    return { remove: () => this._listeners.get(event)?.delete(fn) };
  }
  removeAllListeners(event) {
    this._listeners.delete(event);
  }
  emit(event, payload) {
    this._listeners.get(event)?.forEach((fn) => fn(payload));
  }
  play() {
    // Read before the change so the payload carries both states; a second `play()` in a row still
    // emits, with both flags true.
    const old = this.playing;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: old });
  }
  pause() {
    const old = this.playing;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: old });
  }
  replace(source) {
    this.source = source;
  }
  async replaceAsync(source) {
    this.source = source;
  }
  seekBy(s) {
    this.currentTime += s;
  }
  replay() {
    this.currentTime = 0;
    this.play();
  }
  release() {
    this._listeners.clear();
  }
}

function createVideoPlayer(source) {
  return new FakeVideoPlayer(source);
}

function useVideoPlayer(source, setup) {
  // The lazy initialiser creates the player and runs `setup` on the first render only. A later
  // render with another source keeps the same player; swapping takes `replace`.
  const [player] = React.useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    return p;
  });
  return player;
}

function VideoView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
}

module.exports = {
  __esModule: true,
  FakeVideoPlayer,
  createVideoPlayer,
  useVideoPlayer,
  VideoView,
  isPictureInPictureSupported: () => false,
  clearVideoCacheAsync: async () => {},
  setVideoCacheSizeAsync: async () => {},
  getCurrentVideoCacheSize: () => 0,
};
