#!/usr/bin/env node
// Prints the chat client's per-request overhead and the palm photograph's base64 cost.
// Usage: node bench/chat_client.mjs
// The figures come from bench/chat_client.bench.ts; jest only loads the app's TypeScript modules for it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = fileURLToPath(new URL('..', import.meta.url));
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const run = spawnSync(
  process.execPath,
  [
    jest,
    '--rootDir',
    root,
    '--testMatch',
    '<rootDir>/bench/chat_client.bench.ts',
    '--runInBand',
    '--silent',
    '--no-watchman',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(run.status ?? 1);
