// `npm start`: builds the web app and serves it with the local development services on 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createAdIdHandler } from '../e2e/fakes/ad_id_server.mjs';
import { exportWeb, remoteConfigTemplateHandler, startAppServer } from './dev/app_server.mjs';
import { chatProxyOptionsFromEnv, createChatProxyHandler } from './dev/chat_proxy.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.LUNAVEL_DEV_PORT ?? 8787);
const distDir = join(root, 'dist-dev');

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  exportWeb(distDir);
}

const template = JSON.parse(readFileSync(join(root, 'tools/dev/remote_config_template.json'), 'utf8'));
const handlers = [
  remoteConfigTemplateHandler(template),
  createChatProxyHandler(chatProxyOptionsFromEnv(process.env)),
  createAdIdHandler({}),
];

const app = await startAppServer({ distDir, handlers, port });
console.log(`\nLunavel is running at ${app.url}  (screen gallery: ${app.url}/gallery)`);
if (!process.env.LUNAVEL_LLM_BASE_URL) {
  console.log(
    'No LUNAVEL_LLM_BASE_URL set: readings will fail until an OpenAI-compatible upstream is configured.',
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
