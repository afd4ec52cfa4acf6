// Starts the demo API host and the app's web dev server side by side; Ctrl+C stops both and
// exits with status 0.
//
// The app's address is printed only once the web server answers. When either
// one cannot start (its port taken, or it stops early), this says which, stops
// the other and exits non-zero. Expo inlines the EXPO_PUBLIC_* settings into
// the bundle, so the bundler's cache is cleared whenever they differ from the
// last start.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const READY_TIMEOUT_MS = 180_000;

function portSetting(name, value, fallback) {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) fail(`${name} must be a port number, got "${value}"`);
  return n;
}

function fail(message) {
  console.error(`\nnpm start: ${message}\n`);
  process.exit(1);
}

const apiPort = portSetting('DEMO_API_PORT', process.env.DEMO_API_PORT, 8787);
const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
const api = `http://127.0.0.1:${apiPort}`;
const appAddress = `http://localhost:${webPort}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_MAIN_API_URL: process.env.EXPO_PUBLIC_MAIN_API_URL ?? api,
  EXPO_PUBLIC_MAIN_API_ALT_URL: process.env.EXPO_PUBLIC_MAIN_API_ALT_URL ?? api,
  EXPO_PUBLIC_PARTNER_API_URL: process.env.EXPO_PUBLIC_PARTNER_API_URL ?? api,
};

/** Resolves when nothing listens on `port` on any of `hosts`, rejects naming the first host that has it. */
async function checkPortFree(port, hosts) {
  for (const host of hosts) {
    await new Promise((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', (err) => {
        // A host this machine lacks (no IPv6, say) cannot be taken either.
        if (err.code === 'EADDRNOTAVAIL' || err.code === 'EAFNOSUPPORT') resolve();
        else reject(err);
      });
      probe.listen({ port, host, exclusive: true }, () => probe.close(resolve));
    });
  }
}

async function requirePort(port, setting, what) {
  try {
    await checkPortFree(port, ['127.0.0.1', '::1', '0.0.0.0', '::']);
  } catch (err) {
    const reason =
      err.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${err.code ?? err.message})`;
    fail(
      `port ${port} for the ${what} ${reason}. Stop what uses it, or choose another port with ${setting}=<port>.`,
    );
  }
}

/** True when the EXPO_PUBLIC_* settings differ from the last start; remembers the new ones. */
function publicSettingsChanged() {
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  const file = path.join(repoRoot, '.expo', 'start-settings.sha256');
  let last = '';
  try {
    last = readFileSync(file, 'utf8').trim();
  } catch {
    // first start in this checkout
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${digest}\n`);
  return last !== digest;
}

/** Resolves once `url` gives any HTTP answer. */
async function waitForAnswer(url, child, deadline) {
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) return false;
    try {
      await fetch(url, { signal: AbortSignal.timeout(5000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

await requirePort(apiPort, 'DEMO_API_PORT', 'demo API host');
await requirePort(webPort, 'WEB_PORT', 'web dev server');

const clear = publicSettingsChanged();
const expoArgs = ['start', '--web', '--host', 'localhost', '--port', String(webPort)];
if (clear) expoArgs.push('--clear');

// Each server runs in a process group of its own, with no terminal input: Ctrl+C reaches this
// script alone, which then stops both groups whole (the bundler's own helpers with them). The
// bundler's output is piped through, so it keeps the plain log view: its keyboard menu and QR code
// serve Expo Go and link schemes, neither of which this app has.
const serverOptions = { stdio: ['ignore', 'pipe', 'inherit'], detached: true };
const children = {
  'demo API host': spawn(process.execPath, [path.join(repoRoot, 'demo_api', 'server.mjs')], {
    ...serverOptions,
    env: { ...env, DEMO_API_PORT: String(apiPort) },
  }),
  'web dev server': spawn(process.execPath, [require.resolve('expo/bin/cli'), ...expoArgs], {
    ...serverOptions,
    // The bundler would otherwise fetch a desktop debugger shell in the background, offline or not.
    env: {
      ...env,
      BROWSER: 'none',
      EXPO_UNSTABLE_HEADLESS: '1',
      FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
    },
    cwd: repoRoot,
  }),
};
for (const child of Object.values(children)) child.stdout?.pipe(process.stdout);

const running = (child) => child.exitCode === null && child.signalCode === null;
const exited = (child) =>
  new Promise((resolve) => (running(child) ? child.once('exit', resolve) : resolve()));

/** Signals a child's whole process group; a group already gone is fine. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

let stopping = false;
async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const all = Object.values(children).filter((child) => child.pid !== undefined);
  for (const child of all) signalGroup(child, 'SIGTERM');
  // A group that has not closed in a few seconds is killed, so neither port stays taken.
  const killLate = setTimeout(() => all.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  await Promise.all(all.map(exited));
  for (const child of all) signalGroup(child, 'SIGKILL');
  clearTimeout(killLate);
  process.exit(exitCode);
}

for (const [what, child] of Object.entries(children)) {
  child.on('error', (err) => {
    console.error(`\nnpm start: the ${what} could not be started: ${err.message}\n`);
    void stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    console.error(`\nnpm start: the ${what} ${how}; stopping the rest.\n`);
    void stopAll(1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));

const deadline = Date.now() + READY_TIMEOUT_MS;
const apiReady = await waitForAnswer(`${api}/health`, children['demo API host'], deadline);
const webReady = apiReady && (await waitForAnswer(`${appAddress}/`, children['web dev server'], deadline));
if (!stopping) {
  if (!apiReady || !webReady) {
    const late = apiReady ? `web dev server (${appAddress})` : `demo API host (${api})`;
    console.error(`\nnpm start: the ${late} did not answer within ${READY_TIMEOUT_MS / 1000} s; stopping.\n`);
    void stopAll(1);
  } else {
    console.log(
      `\nThe app: ${appAddress}  (demo API host: ${api}${clear ? '; bundler cache cleared' : ''})\n`,
    );
  }
}
