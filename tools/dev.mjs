// `npm start`: builds the web app and serves it with the local development services on 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { remoteConfigTemplateHandler, startAppServer } from './dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.LUNAVEL_DEV_PORT ?? 8787);
const distDir = join(root, 'dist-dev');

const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_DEV_GALLERY: '1',
};
if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: expoEnv,
    stdio: 'inherit',
  });
}

async function optionalHandler(file, load) {
  const path = join(root, file);
  if (!existsSync(path)) return [];
  const mod = await import(pathToFileURL(path).href);
  return [load(mod)];
}

const template = JSON.parse(readFileSync(join(root, 'tools/dev/remote_config_template.json'), 'utf8'));
const handlers = [
  remoteConfigTemplateHandler(template),
  ...(await optionalHandler('tools/dev/chat_proxy.mjs', (m) =>
    m.createChatProxyHandler(m.chatProxyOptionsFromEnv(process.env)),
  )),
  ...(await optionalHandler('e2e/fakes/ad_id_server.mjs', (m) => m.createAdIdHandler({}))),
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
