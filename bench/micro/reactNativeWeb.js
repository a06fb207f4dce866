// Loaded with `node --require` before the micro-benchmarks: modules that import 'react-native'
// get React Native for Web, as in the web build, so that the runtime's logic runs in plain Node.
const Module = require('node:module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(
    this,
    request === 'react-native' ? 'react-native-web' : request,
    ...rest,
  );
};
