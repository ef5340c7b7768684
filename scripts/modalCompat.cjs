// Where react-native-modal's own `import … from 'react-native'` goes on the phones: to
// app/platform/compat/reactNativeWithInteractions.js. Shared by Metro (metro.config.js) and jest
// (scripts/jest-resolver.cjs), so that the tests run what the phone runs.
const path = require('node:path');

const root = path.join(__dirname, '..');
const SHIM = path.join(root, 'app', 'platform', 'compat', 'reactNativeWithInteractions.js');
const FROM = `${path.sep}node_modules${path.sep}react-native-modal${path.sep}`;
// jest-expo maps "react-native" to the package's folder before its resolver sees the request.
const REACT_NATIVE = ['react-native', path.join(root, 'node_modules', 'react-native') + path.sep];

/** The shim's path when `request` from the file or folder `origin` should get it on `platform`, else null. */
function modalCompatTarget(request, origin, platform) {
  return REACT_NATIVE.includes(request) && platform !== 'web' && `${origin}${path.sep}`.includes(FROM) ? SHIM : null;
}

module.exports = { modalCompatTarget };
