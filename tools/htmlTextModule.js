// Bundles an .html file as a module whose value is the file's text, so that the app can hand a
// bundled page to its web view. One file serves both bundlers: Metro calls `transform`, Jest
// calls `process`.
const path = require('node:path');

const upstreamPath = require.resolve('@expo/metro-config/babel-transformer', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

function textModule(text) {
  return `module.exports = ${JSON.stringify(text)};`;
}

function transform(props) {
  const upstream = require(upstreamPath);
  const src = props.filename.endsWith('.html') ? textModule(props.src) : props.src;
  return upstream.transform({ ...props, src });
}

function jestProcess(text) {
  return { code: textModule(text) };
}

module.exports = { transform, process: jestProcess };
