// npm run dev: the demo API plus Expo's web server with reloads.
import { spawn } from 'node:child_process';

import { appDir, ensureInstalled, root } from './lib.mjs';

ensureInstalled();
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('npx', ['tsx', 'watch', 'tools/demo-api/src/main.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web'], { cwd: appDir, stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
