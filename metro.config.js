// Expo's Metro set-up, with one redirect: react-native-modal gets a react-native that still has
// InteractionManager on the phones (scripts/modalCompat.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { modalCompatTarget } = require('./scripts/modalCompat.cjs');

const config = getDefaultConfig(__dirname);
const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = modalCompatTarget(moduleName, context.originModulePath, platform);
  if (shim) return { type: 'sourceFile', filePath: shim };
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
