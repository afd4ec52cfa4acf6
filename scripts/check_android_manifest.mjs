// Checks the Android manifest that `expo prebuild` writes from app.json and
// the config plugins: permissions only from a short allow-list, no device
// backup of the app's data, no activity that opens links, portrait only.
//
//   node scripts/check_android_manifest.mjs                 prebuild into a temporary copy, then check
//   node scripts/check_android_manifest.mjs <manifest.xml>  check that file
//
// The prebuild runs in a copy of the project under the temp folder, so no
// android/ folder is ever left in the checkout.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { manifestFileProblems } = require('./android_manifest_rules.js');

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

function prebuildManifest(workDir) {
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
  return path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
}

async function main(args) {
  if (args.length > 1) {
    console.error('usage: node scripts/check_android_manifest.mjs [AndroidManifest.xml]');
    return 2;
  }
  let workDir;
  try {
    let manifest = args[0] && path.resolve(args[0]);
    if (!manifest) {
      workDir = mkdtempSync(path.join(os.tmpdir(), 'android-manifest-'));
      manifest = prebuildManifest(workDir);
    }
    const problems = await manifestFileProblems(manifest);
    const shown = args[0] ?? 'the prebuilt Android manifest';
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
