/**
 * The project's benchmark: `npm run bench`.
 *
 * Builds the app and "the floor" (bench/floor: the smallest app on the same
 * stack with the same navigation, MobX and one font) for the web and for
 * Android, serves each web export beside the demo API host, drives headless
 * Chromium at 375x768 and prints one table of figures measured in this run,
 * with the app's start-up figures as ratios against the floor's.
 *
 * The History tab is measured with the demo host answering 100, 1,000 and
 * 10,000 transaction records, each at CPU x1 and x4 (CDP CPU throttling).
 *
 * Settings (environment):
 *   DEMO_API_PORT   demo API host port (default 8787)
 *   WEB_PORT        port the app's web export is served on (default 8080);
 *                   the floor's is served on the next port
 *   BENCH_RUNS      samples per History figure; the table shows medians (default 3)
 *   BENCH_START_RUNS  start-up samples of each app per CPU rate (default 9);
 *                   the app's and the floor's alternate, so a change in the
 *                   machine's load falls on both
 *   BENCH_SIZES     record counts, comma-separated (default 100,1000,10000)
 *   BENCH_RATES     CPU slow-down factors, comma-separated (default 1,4)
 *   BENCH_SKIP_BUILD=1   reuse the exports of the last run
 *   BENCH_SKIP_ANDROID=1 no Android bundles (their row shows "-")
 *   CHROME_PATH     Chromium to drive (default: chromium on PATH)
 *
 * Not part of `npm test`: these machines are shared and noisy, so figures
 * are read as ratios within one run, never as pass/fail thresholds.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import demoApi from '../demo_api/demo_api.js';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorRoot = path.join(repoRoot, 'bench', 'floor');
const outRoot = path.join(tmpdir(), 'tavrin-bench');

const env = { ...process.env };
const apiPort = portSetting('DEMO_API_PORT', 8787);
const webPort = portSetting('WEB_PORT', 8080);
const runs = Math.max(1, Number(env.BENCH_RUNS) || 3);
const startRuns = Math.max(1, Number(env.BENCH_START_RUNS) || 9);
const sizes = listSetting('BENCH_SIZES', [100, 1000, 10000]);
const rates = listSetting('BENCH_RATES', [1, 4]);
const apiBase = `http://127.0.0.1:${apiPort}`;
const webBase = `http://127.0.0.1:${webPort}`;
const floorPort = webPort + 1;
const floorBase = `http://127.0.0.1:${floorPort}`;
const SPLASH_TEXT = 'Tavrin Data';

function portSetting(name, fallback) {
  const value = env[name];
  if (!value) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${name} must be a port, got "${value}"`);
  return n;
}

function listSetting(name, fallback) {
  const value = env[name];
  if (!value) return fallback;
  return value.split(',').map((v) => {
    const n = Number(v.trim());
    if (!Number.isFinite(n) || n <= 0) throw new Error(`${name}: "${v}" is not a positive number`);
    return n;
  });
}

function log(text) {
  process.stderr.write(`[bench] ${text}\n`);
}

// ---------------------------------------------------------------- builds

function exportApp(root, platform, outDir) {
  return new Promise((resolve, reject) => {
    rmSync(outDir, { recursive: true, force: true });
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_MAIN_API_URL: apiBase,
          EXPO_PUBLIC_MAIN_API_ALT_URL: apiBase,
          EXPO_PUBLIC_PARTNER_API_URL: apiBase,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export of ${root} (${platform}) failed:\n${output}`)),
    );
  });
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function hermesBundleBytes(outDir) {
  const bundle = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android')).filter((f) =>
    /\.(hbc|js)$/.test(f),
  );
  return bundle.reduce((sum, f) => sum + statSync(f).size, 0);
}

// ---------------------------------------------------------------- servers

/** Web servers still running; a failed run stops them before it exits. */
const servers = new Set();

function serveWeb(root, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(repoRoot, 'scripts', 'serve_web.mjs')], {
      env: { ...process.env, WEB_ROOT: root, WEB_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    servers.add(child);
    child.on('exit', () => servers.delete(child));
    let errors = '';
    child.stderr.on('data', (d) => (errors += d));
    child.stdout.on('data', (d) => {
      if (String(d).includes('Serving')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`web server stopped (${code}): ${errors}`)));
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.removeAllListeners('exit');
    child.on('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** The number of the last record of a list of `count` (see `transactions`). */
function lastNumber(count) {
  return transactions(count)[count - 1].mobile_number;
}

/** Transaction records as the main host sends them, newest first. */
function transactions(count) {
  const networks = ['MTN', 'Glo', 'Airtel', '9mobile'];
  const plans = ['1GB SME', '2GB Corporate', 'Airtime 500', 'DStv Padi', 'GOtv Max'];
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(start + (count - i) * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    return {
      plan: plans[i % plans.length],
      network: networks[i % networks.length],
      mobile_number: `080${String(10000000 + ((i * 7919) % 90000000)).padStart(8, '0')}`,
      date_time: at,
      status: i % 9 === 0 ? 'Failed' : 'Successful',
      order_id: `TD${String(i).padStart(6, '0')}`,
      previous_balance: '21550',
      new_balance: '21270',
    };
  });
}

function startDemoApiWith(count) {
  const store = demoApi.createDemoStore();
  const customer = store.signIn(demoApi.DEMO_CUSTOMER.phone, demoApi.DEMO_CUSTOMER.password);
  customer.transactions = transactions(count);
  const server = demoApi.startDemoApi({ port: apiPort, store });
  return new Promise((resolve, reject) => {
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// ---------------------------------------------------------------- browser

/**
 * Runs in the page before any of its scripts: records long tasks, the
 * first frame that shows the splash text, and frame times on request.
 */
function pageProbe(splashText) {
  const bench = { longTasks: [], splashAt: null, frames: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const watch = () => {
    if (document.body && document.body.textContent.includes(splashText)) {
      bench.splashAt = performance.now();
      performance.mark('bench-splash-text');
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function newPage(browser, rate, fontLog) {
  const context = await browser.newContext({ viewport: { width: 375, height: 768 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(pageProbe, SPLASH_TEXT);
  const responses = [];
  page.on('response', (response) => {
    responses.push({ url: response.url(), type: response.request().resourceType(), response });
  });
  return { context, page, cdp, responses, fontLog };
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** What the page fetched before its first splash frame: scripts and fonts. */
async function startupFetches(session, splashAt) {
  const { page, responses } = session;
  const timing = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
  );
  const before = new Set(timing.filter((e) => e.start <= splashAt).map((e) => e.name));
  const js = { raw: 0, gzip: 0, files: 0 };
  const fonts = { bytes: 0, files: 0 };
  for (const { url, type, response } of responses) {
    if (!before.has(url)) continue;
    const isFont = type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url);
    if (type !== 'script' && !isFont) continue;
    const body = await response.body().catch(() => null);
    if (!body) continue;
    if (isFont) {
      fonts.files += 1;
      fonts.bytes += body.length;
    } else {
      js.files += 1;
      js.raw += body.length;
      js.gzip += gzipSync(body).length;
    }
  }
  return { js, fonts };
}

/**
 * The page's main-thread time until the splash text, by the thread's own
 * clock: what the start costs the processor, whatever else the machine runs.
 */
function mainThreadMs(traceEvents) {
  const mark = traceEvents.find((e) => e.name === 'bench-splash-text');
  if (!mark) return NaN;
  const tasks = traceEvents.filter(
    (e) =>
      e.pid === mark.pid &&
      e.tid === mark.tid &&
      e.ph === 'X' &&
      e.name === 'ThreadControllerImpl::RunTask' &&
      e.ts <= mark.ts,
  );
  return tasks.reduce((sum, e) => sum + (e.tdur ?? e.dur), 0) / 1000;
}

/** Opens an app's start page and waits for the splash text to be drawn. */
async function measureSplash(browser, rate, base) {
  const session = await newPage(browser, rate);
  try {
    await browser.startTracing(session.page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
    let trace;
    try {
      await session.page.goto(base + '/');
      await session.page.waitForFunction(() => window.__bench.splashAt !== null, null, { timeout: 60_000 });
    } finally {
      trace = await browser.stopTracing();
    }
    const splashAt = await session.page.evaluate(() => window.__bench.splashAt);
    const fetched = await startupFetches(session, splashAt);
    return { splashAt, cpu: mainThreadMs(JSON.parse(trace.toString()).traceEvents), ...fetched };
  } finally {
    await session.context.close();
  }
}

const DEMO = demoApi.DEMO_CUSTOMER;

/** From the start through onboarding and sign-in to the dashboard, its announcement closed. */
async function reachDashboard(page) {
  const long = { timeout: 120_000 };
  await page.goto(webBase + '/');
  await page.getByTestId('onboarding-continue').click(long);
  await page.getByLabel('Page 2 of 3').waitFor(long);
  await page.getByTestId('onboarding-continue').click(long);
  await page.getByLabel('Page 3 of 3').waitFor(long);
  await page.getByTestId('onboarding-sign-in').click(long);
  await page.getByPlaceholder('Enter your phone number').fill(DEMO.phone, long);
  await page.getByPlaceholder('Password').fill(DEMO.password, long);
  await page.getByTestId('sign-in-button').click(long);
  await page.getByTestId('home-shell').waitFor(long);
  const announcement = page.getByTestId('announcement-dialog');
  await announcement.waitFor(long);
  await announcement.getByRole('button', { name: 'close', exact: true }).click(long);
  await announcement.waitFor({ state: 'detached', ...long });
  await page.waitForTimeout(500);
}

/** Arms a watcher that notes the time of the next pointer press and of the first frame with a row. */
function armFirstRow() {
  const b = window.__bench;
  b.pressAt = null;
  b.rowAt = null;
  window.addEventListener('pointerdown', (e) => (b.pressAt ??= e.timeStamp), { capture: true, once: true });
  const watch = () => {
    if (document.querySelector('[data-testid="transaction-row"]')) {
      b.rowAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Scrolls the record list towards its end, three screens a frame, until the
 * last record's row is drawn; returns the frame times.
 */
function scrollToEnd({ lastText, limitMs }) {
  // The nearest element above a row that scrolls it.
  let scroller = null;
  for (let el = document.querySelector('[data-testid="transaction-row"]'); el; el = el.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) {
      scroller = el;
      break;
    }
  }
  if (!scroller) return Promise.resolve({ frames: [], reached: false });
  const lastDrawn = () =>
    [...document.querySelectorAll('[data-testid="transaction-row"]')].some((row) =>
      row.textContent.includes(lastText),
    );
  return new Promise((resolve) => {
    const frames = [];
    const started = performance.now();
    let last = started;
    const step = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      const reached = lastDrawn();
      if (reached || now - started > limitMs) {
        resolve({ frames: frames.slice(1), reached });
        return;
      }
      scroller.scrollTop += scroller.clientHeight * 3;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Types one character into the search field as the browser delivers it (an
 * input event on the field) and times it until the next frame is drawn:
 * what the customer waits for between two keystrokes.
 */
function typeOneCharacter(text) {
  const field = document.querySelector('input[data-testid="search-field"]');
  if (!field) return Promise.resolve(NaN);
  field.focus();
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  return new Promise((resolve) => {
    const start = performance.now();
    setValue.call(field, field.value + text);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  });
}

async function measureHistory(browser, rate, lastRecordText) {
  const session = await newPage(browser, rate);
  const { page, cdp } = session;
  try {
    await reachDashboard(page);
    const heapBefore = await heapBytes(cdp);
    await page.evaluate(armFirstRow);
    await page.getByRole('tab', { name: 'History' }).click();
    await page.waitForFunction(() => window.__bench.rowAt !== null, null, { timeout: 300_000, polling: 100 });
    const { pressAt, rowAt } = await page.evaluate(() => window.__bench);
    await page.waitForTimeout(1000);
    const longest = await page.evaluate(
      (from) =>
        Math.max(0, ...window.__bench.longTasks.filter((t) => t.start >= from).map((t) => t.duration)),
      pressAt,
    );
    const rows = await page.locator('[data-testid="transaction-row"]').count();
    const heapAfter = await heapBytes(cdp);

    // One keystroke that keeps every row (each number starts with "080").
    const keystroke = await page.evaluate(typeOneCharacter, '0');
    await page.waitForTimeout(1000);

    const scroll = await page.evaluate(scrollToEnd, { lastText: lastRecordText, limitMs: 60_000 });
    return {
      firstRow: rowAt - pressAt,
      longest,
      rows,
      heap: heapAfter - heapBefore,
      keystroke,
      slowFrames: scroll.frames.filter((f) => f > 50).length,
      frames: scroll.frames.length,
      reached: scroll.reached,
    };
  } finally {
    await session.context.close();
  }
}

// ---------------------------------------------------------------- figures

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '-');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '-');

function table(header, rows) {
  const cells = [header, ...rows];
  return cells
    .map((r, i) => {
      const line = `| ${r.join(' | ')} |`;
      return i === 0 ? `${line}\n|${r.map(() => '---').join('|')}|` : line;
    })
    .join('\n');
}

async function main() {
  const builds = {
    appWeb: path.join(outRoot, 'app-web'),
    floorWeb: path.join(outRoot, 'floor-web'),
    appAndroid: path.join(outRoot, 'app-android'),
    floorAndroid: path.join(outRoot, 'floor-android'),
  };
  const android = process.env.BENCH_SKIP_ANDROID !== '1';
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    log('exporting the app and the floor for the web');
    await Promise.all([
      exportApp(repoRoot, 'web', builds.appWeb),
      exportApp(floorRoot, 'web', builds.floorWeb),
    ]);
    if (android) {
      log('exporting the app and the floor for Android');
      await exportApp(repoRoot, 'android', builds.appAndroid);
      await exportApp(floorRoot, 'android', builds.floorAndroid);
    }
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const startup = { app: {}, floor: {} };
  const history = {};
  try {
    const appWeb = await serveWeb(builds.appWeb, webPort);
    try {
      const floorWeb = await serveWeb(builds.floorWeb, floorPort);
      const api = await startDemoApiWith(sizes[0]);
      try {
        for (const rate of rates) {
          startup.app[rate] = [];
          startup.floor[rate] = [];
          for (let i = 0; i < startRuns; i++) {
            // Alternate, and swap which goes first, so drift in the machine's load falls on both.
            const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
            for (const name of order) {
              log(`${name}: start-up, CPU x${rate}, run ${i + 1}/${startRuns}`);
              startup[name][rate].push(
                await measureSplash(browser, rate, name === 'app' ? webBase : floorBase),
              );
            }
          }
        }
      } finally {
        await closeServer(api);
        await stopChild(floorWeb);
      }
      for (const size of sizes) {
        const seeded = await startDemoApiWith(size);
        try {
          for (const rate of rates) {
            const samples = [];
            for (let i = 0; i < runs; i++) {
              log(`app: History with ${size} records, CPU x${rate}, run ${i + 1}/${runs}`);
              samples.push(await measureHistory(browser, rate, lastNumber(size)));
            }
            history[`${size}@${rate}`] = samples;
          }
        } finally {
          await closeServer(seeded);
        }
      }
    } finally {
      await stopChild(appWeb);
    }
  } finally {
    await browser.close();
  }

  for (const rate of rates) {
    for (const name of ['app', 'floor']) {
      const each = startup[name][rate].map((x) => `${Math.round(x.splashAt)}/${Math.round(x.cpu)}`);
      log(`${name} start-up samples at CPU x${rate} (splash text / main thread, ms): ${each.join(' ')}`);
    }
  }
  const first = (name) => startup[name][rates[0]][0];
  const splash = (name, rate) => median(startup[name][rate].map((s) => s.splashAt));
  const cpu = (name, rate) => median(startup[name][rate].map((s) => s.cpu));
  const startupRows = [
    [
      'initial web JS, raw',
      kb(first('app').js.raw),
      kb(first('floor').js.raw),
      ratio(first('app').js.raw, first('floor').js.raw),
    ],
    [
      'initial web JS, gzip',
      kb(first('app').js.gzip),
      kb(first('floor').js.gzip),
      ratio(first('app').js.gzip, first('floor').js.gzip),
    ],
    [
      'fonts fetched before the first frame',
      `${first('app').fonts.files} files, ${mb(first('app').fonts.bytes)}`,
      `${first('floor').fonts.files} files, ${mb(first('floor').fonts.bytes)}`,
      ratio(first('app').fonts.bytes, first('floor').fonts.bytes),
    ],
    ...rates.map((rate) => [
      `first splash text, CPU x${rate}`,
      ms(splash('app', rate)),
      ms(splash('floor', rate)),
      ratio(splash('app', rate), splash('floor', rate)),
    ]),
    ...rates.map((rate) => [
      `main-thread time to the splash text, CPU x${rate}`,
      ms(cpu('app', rate)),
      ms(cpu('floor', rate)),
      ratio(cpu('app', rate), cpu('floor', rate)),
    ]),
  ];
  if (android) {
    const app = hermesBundleBytes(builds.appAndroid);
    const floor = hermesBundleBytes(builds.floorAndroid);
    startupRows.push(['Android Hermes bundle', mb(app), mb(floor), ratio(app, floor)]);
  }

  const historyRows = [];
  for (const size of sizes) {
    for (const rate of rates) {
      const s = history[`${size}@${rate}`];
      const pick = (key) => median(s.map((x) => x[key]));
      const base = history[`${sizes[0]}@${rate}`];
      const baseFirst = median(base.map((x) => x.firstRow));
      historyRows.push([
        size.toLocaleString('en-US'),
        `x${rate}`,
        ms(pick('firstRow')),
        ratio(pick('firstRow'), baseFirst),
        pick('longest') > 0 ? ms(pick('longest')) : '< 50 ms',
        String(pick('rows')),
        mb(pick('heap')),
        ms(pick('keystroke')),
        `${pick('slowFrames')} of ${pick('frames')}${s.every((x) => x.reached) ? '' : ' (end not reached)'}`,
      ]);
    }
  }

  const out = [
    `Benchmark: headless Chromium 375x768, ${new Date().toISOString()}`,
    '',
    `Start-up, app against the floor (bench/floor), medians of ${startRuns} alternating runs each`,
    '',
    table(['figure', 'app', 'floor', 'ratio'], startupRows),
    '',
    `History tab with N transaction records, medians of ${runs}`,
    '',
    table(
      [
        'N',
        'CPU',
        'first row',
        `vs ${sizes[0]}`,
        'longest task',
        'rows in the DOM',
        'heap over the dashboard',
        'one search keystroke',
        'frames over 50 ms scrolling to the end',
      ],
      historyRows,
    ),
  ];
  process.stdout.write(out.join('\n') + '\n');
}

main().catch((error) => {
  console.error(error);
  for (const child of servers) child.kill('SIGTERM');
  process.exit(1);
});
