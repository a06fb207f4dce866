// Lines the build says once per command, however often Expo evaluates the configuration.
const said = new Set();

module.exports = function sayOnce(line) {
  if (said.has(line)) return;
  said.add(line);
  console.log(`› ${line}`);
};
