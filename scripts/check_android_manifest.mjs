// Checks the Android project that `expo prebuild` writes from app.json and
// the config plugins. The manifest: permissions only from a short allow-list,
// no device backup of the app's data, no activity that opens links, portrait
// only, the window resized for the keyboard. MainApplication: the HTTP client
// never resends a request on its own (scripts/android_http_client_rules.js).
//
//   node scripts/check_android_manifest.mjs                 prebuild into a temporary copy, then check
//   node scripts/check_android_manifest.mjs <manifest.xml>  check that manifest alone
//   node scripts/check_android_manifest.mjs <android/>      check that project folder
//
// The prebuild runs in a copy of the project under the temp folder, so no
// android/ folder is ever left in the checkout.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { manifestFileProblems } = require('./android_manifest_rules.js');
const { androidProjectClientProblems } = require('./android_http_client_rules.js');

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Build output, native folders and installed packages stay out of the copy.
const LEFT_OUT = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-android',
  'test-results',
  'playwright-report',
]);

/** Prebuilds the project into a copy under `workDir`; gives the copy's android/ folder. */
function prebuildAndroid(workDir) {
  const copy = path.join(workDir, 'app');
  cpSync(repoRoot, copy, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(repoRoot, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return path.join(copy, 'android');
}

const manifestOf = (androidDir) => path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');

async function main(args) {
  if (args.length > 1) {
    console.error('usage: node scripts/check_android_manifest.mjs [AndroidManifest.xml | android/]');
    return 2;
  }
  let workDir;
  try {
    let target = args[0] && path.resolve(args[0]);
    if (!target) {
      workDir = mkdtempSync(path.join(os.tmpdir(), 'android-manifest-'));
      target = prebuildAndroid(workDir);
    }
    const isProject = statSync(target).isDirectory();
    const problems = isProject
      ? [
          ...(await manifestFileProblems(manifestOf(target))).map((p) => `manifest: ${p}`),
          ...androidProjectClientProblems(target).map((p) => `MainApplication: ${p}`),
        ]
      : await manifestFileProblems(target);
    const shown = args[0] ?? 'the prebuilt Android project';
    if (problems.length) {
      console.error(`Android manifest check failed for ${shown}:`);
      for (const problem of problems) console.error(`  - ${problem}`);
      return 1;
    }
    console.log(`Android manifest check passed (${shown}).`);
    return 0;
  } finally {
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  }
}

process.exitCode = await main(process.argv.slice(2));
