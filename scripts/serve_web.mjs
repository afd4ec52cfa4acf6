/**
 * Serves the web export (dist/) on 127.0.0.1 for end-to-end tests and the
 * browser demo. Any path without a file extension that matches no file
 * gets index.html, so a reload on any address starts the app.
 *
 *   node scripts/serve_web.mjs      (port from WEB_PORT, default 8080;
 *                                    folder from WEB_ROOT, default dist/)
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(repoRoot, process.env.WEB_ROOT || 'dist');
const port = parsePort(process.env.WEB_PORT);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function parsePort(value) {
  if (value === undefined || value.trim() === '') return 8080;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`WEB_PORT must be a port number, got "${value}"`);
    process.exit(1);
  }
  return n;
}

/** The file under `root` that a request path names, or null if it would leave `root`. */
function resolveInRoot(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendFile(req, res, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    // The bundle names carry a hash; index.html must always be fetched anew.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const server = http.createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const urlPath = new URL(req.url || '/', 'http://web.invalid').pathname;
  const file = resolveInRoot(urlPath);
  if (!file) {
    sendText(res, 400, 'Bad path');
    return;
  }
  if (await isFile(file)) {
    sendFile(req, res, file);
    return;
  }
  const index = path.join(file, 'index.html');
  if (await isFile(index)) {
    sendFile(req, res, index);
    return;
  }
  // Browsers ask for an icon by themselves; not having one is no fault of the app.
  if (urlPath === '/favicon.ico') {
    res.writeHead(204);
    res.end();
    return;
  }
  // A missing asset is a real 404; any other address is the app's own.
  if (path.extname(urlPath) === '') {
    sendFile(req, res, path.join(root, 'index.html'));
    return;
  }
  sendText(res, 404, 'Not found');
});

if (!(await isFile(path.join(root, 'index.html')))) {
  console.error(`No web export in ${root}: run "npx expo export --platform web" first.`);
  process.exit(1);
}

server.on('error', (err) => {
  console.error(`Web server could not start: ${err.message}`);
  process.exit(1);
});
server.listen(port, HOST, () => {
  console.log(`Serving ${path.relative(repoRoot, root) || '.'} on http://${HOST}:${port}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
