// Lets web pages of plain http:// addresses load in the web view of a release build on Android,
// as they do on iOS (NSAllowsArbitraryLoadsInWebContent) and in a debug build. Android's network
// security configuration works per destination, not per caller: cleartext is permitted in its
// base configuration, for every part of the app, and refused for the hosts named here (the
// builder's service), so that no request to them can go out unencrypted.
const withApplicationXml = require('./withApplicationXml');

const RESOURCE = 'network_security_config';

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function configOf(refusedHosts) {
  const domains = refusedHosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '  <domain-config cleartextTrafficPermitted="false">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withCleartextWebContent(config, { refusedHosts }) {
  return withApplicationXml(config, {
    attribute: 'android:networkSecurityConfig',
    name: RESOURCE,
    xml: configOf(refusedHosts),
  });
};
