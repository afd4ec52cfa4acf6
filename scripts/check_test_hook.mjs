/**
 * The end-to-end tests' window hook must be in their web export (dist/) and
 * in no other bundle: the Android bundle (dist-android/) is checked byte for
 * byte, Hermes bytecode included, for the hook's global name.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARKER = Buffer.from('__appTestHook');

async function bundleFiles(dir) {
  const out = [];
  for (const item of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (item.isFile() && /\.(js|hbc|bundle)$/.test(item.name))
      out.push(path.join(item.parentPath ?? item.path, item.name));
  }
  return out;
}

async function holdsMarker(dir) {
  const files = await bundleFiles(path.join(repoRoot, dir));
  if (files.length === 0) throw new Error(`${dir}: no bundle found; export it first`);
  for (const file of files) if ((await readFile(file)).includes(MARKER)) return true;
  return false;
}

const failures = [];
if (await holdsMarker('dist-android')) failures.push('dist-android holds the end-to-end test hook');
if (!(await holdsMarker('dist')))
  failures.push('dist lacks the end-to-end test hook: build it with `npm run export:e2e`');
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('Test hook: in the end-to-end web export only.');
