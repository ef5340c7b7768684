// jest's module resolution: React Native's own jest resolver (what the preset names) with the
// phones' one redirect of scripts/modalCompat.cjs, so that the tests run what the phone runs.
// Every jest project here is a phone.
const { modalCompatTarget } = require('./modalCompat.cjs');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => modalCompatTarget(request, options.basedir, 'native') ?? reactNativeResolver(request, options);
