// Keeps the app's data on the device: no cloud backup and no device-to-device transfer. The app
// stores nothing of the user's own but the rate prompt's counters; everything else on disk is
// the web view's (cookies and log-ins of the sites its pages open) and the SDKs' (consent
// record, crash-report and analytics installation ids), which belong to this device and must
// not reappear on another. `android:allowBackup="false"` (set from the Expo config) stops
// backups up to Android 11; from Android 12 on it no longer stops device-to-device transfers,
// so data extraction rules exclude every storage domain from both.
const withApplicationXml = require('./withApplicationXml');

const RULES = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludes = (indent) =>
  [...DOMAINS, ...DEVICE_DOMAINS]
    .map((domain) => `${indent}<exclude domain="${domain}" path="."/>`)
    .join('\n');

const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

module.exports = function withAndroidBackupOff(config) {
  if (config.android?.allowBackup !== false) {
    throw new Error('withAndroidBackupOff goes with android.allowBackup: false');
  }
  return withApplicationXml(config, {
    attribute: 'android:dataExtractionRules',
    name: RULES,
    xml: rulesXml,
  });
};
