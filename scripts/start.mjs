// Starts the demo API host and the app's web dev server side by side; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const port = process.env.DEMO_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const api = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_MAIN_API_URL: process.env.EXPO_PUBLIC_MAIN_API_URL ?? api,
  EXPO_PUBLIC_MAIN_API_ALT_URL: process.env.EXPO_PUBLIC_MAIN_API_ALT_URL ?? api,
  EXPO_PUBLIC_PARTNER_API_URL: process.env.EXPO_PUBLIC_PARTNER_API_URL ?? api,
};

const children = [
  spawn(process.execPath, ['demo_api/server.mjs'], { stdio: 'inherit', env: { ...env, DEMO_API_PORT: port } }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, BROWSER: 'none' },
  }),
];

console.log(`\nThe app: http://localhost:${webPort}  (demo API host: ${api})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
