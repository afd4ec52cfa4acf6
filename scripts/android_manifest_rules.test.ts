/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { manifestFileProblems } = require('./android_manifest_rules.js');

/**
 * The third entry is outside the allow-list but marked for removal, so cases that keep this
 * default also check that removed entries are skipped. The permission cases append one entry to
 * this text, which is why each expects exactly one problem.
 */
const PERMISSIONS = `
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_CONTACTS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`;
/**
 * Its action is MAIN, not VIEW, so this filter alone reports nothing. The deep-link case adds its
 * VIEW filter after this one, so the rule has to look past an activity's first filter to find it.
 */
const LAUNCHER = `
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>`;

/** A manifest like the prebuilt one, with the given pieces swapped in. */
function manifest({
  permissions = PERMISSIONS,
  application = 'android:allowBackup="false"',
  activity = 'android:screenOrientation="portrait" android:windowSoftInputMode="adjustResize"',
  filters = LAUNCHER,
  extra = '',
} = {}) {
  // Each piece lands where the rule looks for it: permissions directly under the manifest, filters
  // inside the activity, and extra after the activity closes, so an alias becomes its sibling
  // under the application.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity" android:exported="true" ${activity}>${filters}
    </activity>${extra}
  </application>
</manifest>`;
}

/**
 * Set in beforeAll and read only while a test runs; the case table below is built earlier, so it
 * must not use it.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-rules-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the XML to disk and reads it back through manifestFileProblems, so a case covers expo's
 * parsing as well as the rules. With no allow-list passed, the default ALLOWED_PERMISSIONS
 * applies.
 */
async function problemsOf(xml: string): Promise<string[]> {
  // The slice drops the leading "0." of the random number's base-36 text, giving each manifest its
  // own file name in the shared folder.
  const file = path.join(dir, `m${Math.random().toString(36).slice(2)}.xml`);
  writeFileSync(file, xml);
  return manifestFileProblems(file);
}

it('passes a manifest with allowed permissions, removed ones, no backup, no link filter, portrait', async () => {
  // The <queries> VIEW intent only says which apps may be opened; it is no intent filter.
  expect(await problemsOf(manifest())).toEqual([]);
});

// Each row holds a title, the pieces to swap in and the full list of problems expected, so an
// extra problem fails the case too. A piece replaces its whole default string: the landscape row
// repeats adjustResize, since leaving it out would add a second problem about windowSoftInputMode.
it.each([
  [
    'a permission outside the allow-list',
    { permissions: `${PERMISSIONS}\n  <uses-permission android:name="android.permission.WRITE_CONTACTS"/>` },
    ['asks for a permission outside the allow-list: android.permission.WRITE_CONTACTS'],
  ],
  [
    'an sdk-23 permission outside the allow-list',
    { permissions: `${PERMISSIONS}\n  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>` },
    ['asks for a permission outside the allow-list: android.permission.CAMERA'],
  ],
  [
    'backup allowed',
    { application: 'android:allowBackup="true"' },
    ['android:allowBackup is "true", not "false"'],
  ],
  [
    'backup left to its default',
    { application: '' },
    ['android:allowBackup is "(not set, so true)", not "false"'],
  ],
  [
    'a deep-link intent filter',
    {
      filters: `${LAUNCHER}
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="someapp"/>
      </intent-filter>`,
    },
    ['activity .MainActivity has an intent filter for android.intent.action.VIEW (opens links)'],
  ],
  [
    'an activity alias that opens links',
    {
      extra: `
    <activity-alias android:name=".Links" android:targetActivity=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter>
    </activity-alias>`,
    },
    ['activity-alias .Links has an intent filter for android.intent.action.VIEW (opens links)'],
  ],
  [
    'a landscape activity',
    { activity: 'android:screenOrientation="landscape" android:windowSoftInputMode="adjustResize"' },
    ['activity .MainActivity has screenOrientation "landscape", not "portrait"'],
  ],
  [
    'an activity free to rotate',
    { activity: 'android:windowSoftInputMode="adjustResize"' },
    ['activity .MainActivity has screenOrientation "(not set)", not "portrait"'],
  ],
  [
    'an activity that pans under the keyboard',
    { activity: 'android:screenOrientation="portrait" android:windowSoftInputMode="adjustPan"' },
    ['activity .MainActivity has windowSoftInputMode "adjustPan", not "adjustResize"'],
  ],
  [
    'an activity that leaves the keyboard to its default',
    { activity: 'android:screenOrientation="portrait"' },
    ['activity .MainActivity has windowSoftInputMode "(not set)", not "adjustResize"'],
  ],
])('fails on %s', async (_case, pieces, expected) => {
  // Pieces a row leaves out keep their passing defaults, while an empty string counts as given:
  // application '' removes allowBackup and yields "(not set, so true)".
  expect(await problemsOf(manifest(pieces))).toEqual(expected);
});
