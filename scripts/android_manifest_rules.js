/**
 * What the app's Android manifest may ask for, and the check against it.
 * `scripts/check_android_manifest.mjs` runs it on the manifest that
 * `expo prebuild` writes from app.json and the config plugins.
 */
const { AndroidConfig } = require('expo/config-plugins');

/**
 * The app talks to its API hosts, reads a contact's number, checks a
 * fingerprint or face, and receives push notifications (the push SDK posts
 * notifications, restarts its work after a reboot, holds a wake lock while it
 * handles one, and vibrates for it on older Android versions).
 */
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_CONTACTS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
];

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
const VIEW_ACTION = 'android.intent.action.VIEW';

const attrs = (node) => (node && node.$) || {};
const list = (value) => (Array.isArray(value) ? value : []);

/** The problems in a manifest parsed as expo's config plugins parse it; empty when it passes. */
function manifestProblems(parsed, allowed = ALLOWED_PERMISSIONS) {
  const manifest = (parsed && parsed.manifest) || {};
  const problems = [];

  for (const tag of PERMISSION_TAGS) {
    for (const entry of list(manifest[tag])) {
      const { 'android:name': name, 'tools:node': toolsNode } = attrs(entry);
      // An entry marked for removal takes the permission out of the merged manifest.
      if (toolsNode === 'remove') continue;
      if (!allowed.includes(name)) problems.push(`asks for a permission outside the allow-list: ${name}`);
    }
  }

  const applications = list(manifest.application);
  if (applications.length === 0) problems.push('has no <application>');
  for (const application of applications) {
    const backup = attrs(application)['android:allowBackup'];
    if (backup !== 'false')
      problems.push(`android:allowBackup is "${backup ?? '(not set, so true)'}", not "false"`);

    for (const tag of ['activity', 'activity-alias']) {
      for (const activity of list(application[tag])) {
        const {
          'android:name': name,
          'android:screenOrientation': orientation,
          'android:windowSoftInputMode': softInput,
        } = attrs(activity);
        const opensLinks = list(activity['intent-filter']).some((filter) =>
          list(filter.action).some((action) => attrs(action)['android:name'] === VIEW_ACTION),
        );
        if (opensLinks) problems.push(`${tag} ${name} has an intent filter for ${VIEW_ACTION} (opens links)`);
        if (tag === 'activity' && orientation !== 'portrait') {
          problems.push(
            `activity ${name} has screenOrientation "${orientation ?? '(not set)'}", not "portrait"`,
          );
        }
        // The app makes room for the keyboard from the insets that adjustResize hands it.
        if (tag === 'activity' && !(softInput ?? '').split('|').includes('adjustResize')) {
          problems.push(
            `activity ${name} has windowSoftInputMode "${softInput ?? '(not set)'}", not "adjustResize"`,
          );
        }
      }
    }
  }
  return problems;
}

/** The problems in the manifest file at `file`. */
async function manifestFileProblems(file, allowed) {
  return manifestProblems(await AndroidConfig.Manifest.readAndroidManifestAsync(file), allowed);
}

module.exports = { ALLOWED_PERMISSIONS, manifestProblems, manifestFileProblems };
