// Combines the two resolvers this setup needs:
//  - react-native-worklets' (jest/resolver.js): inside worklets, skip *.native.* files so the
//    JS implementation is used instead of the JSI one ("Native part of Worklets doesn't seem
//    to be initialized" otherwise);
//  - React Native's jest preset resolver (lets react-native subpaths bypass package "exports").
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver.js');

module.exports = (request, options) =>
  workletsResolver(request, { ...options, defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }) });
