// The web export on one origin with the fake services the browser suites script.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { remoteConfigTemplateHandler, startAppServer, templateFrom } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The template the suites run with: every default, and a chat model and key for the fake server. */
export const TEST_REMOTE_CONFIG = { api_key_chat: 'test-key', api_model: 'fake-model' };

async function optional(file) {
  const path = join(root, file);
  return existsSync(path) ? import(pathToFileURL(path).href) : null;
}

export async function startTestServer({ distDir, remoteConfig = TEST_REMOTE_CONFIG }) {
  const defaults = JSON.parse(readFileSync(join(root, 'tools/dev/remote_config_template.json'), 'utf8'));
  const template = { parameters: { ...defaults.parameters, ...templateFrom(remoteConfig).parameters } };
  const handlers = [remoteConfigTemplateHandler(template)];
  const chat = await optional('e2e/fakes/chat_server.js');
  const chatState = chat?.createFakeChatState?.();
  if (chat && chatState) handlers.push(chat.createFakeChatHandler(chatState));
  const adIds = await optional('e2e/fakes/ad_id_server.mjs');
  if (adIds) handlers.push(adIds.createAdIdHandler({}));
  const app = await startAppServer({ distDir, handlers });
  return {
    ...app,
    chat: chatState,
    reset() {
      chatState?.reset?.();
    },
  };
}
