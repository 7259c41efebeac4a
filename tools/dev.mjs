// `npm start`: builds the web app and serves it with the local development services on 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createAdIdHandler } from '../e2e/fakes/ad_id_server.mjs';
import { exportWeb, remoteConfigTemplateHandler, startAppServer } from './dev/app_server.mjs';
import {
  chatProxyOptionsFromEnv,
  createChatProxyHandler,
  createChatRequestGuard,
} from './dev/chat_proxy.mjs';
import { logLine } from './dev/dev_log.mjs';
import { createDemoResponder } from './dev/demo_responder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const portText = process.env.LUNAVEL_DEV_PORT?.trim() || '8787';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`LUNAVEL_DEV_PORT: "${portText}" is not a port number (0-65535; 0 picks a free one).`);
  process.exit(1);
}
const distDir = join(root, 'dist-dev');

const template = JSON.parse(readFileSync(join(root, 'tools/dev/remote_config_template.json'), 'utf8'));
const chat = chatProxyOptionsFromEnv(process.env);
const handlers = [
  remoteConfigTemplateHandler(template),
  // No upstream: the demo responder answers in its place, so readings work without a key. The guard ahead
  // of it refuses what the proxy would: only the app's own page gets a reading.
  ...(chat.baseUrl
    ? []
    : [
        createChatRequestGuard({ log: logLine, keys: [chat.apiKey] }),
        // The responder escapes what it quotes from a prompt itself.
        createDemoResponder({ delayMs: 600 }),
      ]),
  createChatProxyHandler(chat, { log: logLine }),
  createAdIdHandler({}),
];

let app;
try {
  app = await startAppServer({ distDir, handlers, port });
} catch (e) {
  if (e.code !== 'EADDRINUSE') throw e;
  console.error(
    `Port ${port} is already in use: set LUNAVEL_DEV_PORT to another port (e.g. LUNAVEL_DEV_PORT=8788 npm start).`,
  );
  process.exit(1);
}
// Listening first: a busy port is reported before minutes of building, not after.
if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  exportWeb(distDir);
}
console.log(`\nLunavel is running at ${app.url}  (screen gallery: ${app.url}/gallery)`);
if (!chat.baseUrl) {
  console.log(
    'No LUNAVEL_LLM_BASE_URL set: readings come from the demo responder (tools/dev/demo_responder.mjs), not a language model; each is marked as a demo reading.',
  );
}
if (!process.argv.includes('--no-open')) {
  const browser = ['xdg-open', 'open'].find((cmd) => {
    try {
      execFileSync('which', [cmd], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  });
  if (browser) spawn(browser, [app.url], { stdio: 'ignore', detached: true }).unref();
}
