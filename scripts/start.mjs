// Builds the web app and serves it with the local API server on one loopback address.
import { spawn } from 'node:child_process';
import { exportWeb } from './exportWeb.mjs';

exportWeb();
const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
