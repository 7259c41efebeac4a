// The web export on one origin with the fake services the browser suites script.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { remoteConfigTemplateHandler, startAppServer, templateFrom } from '../tools/dev/app_server.mjs';
import { createAdIdHandler } from './fakes/ad_id_server.mjs';
import chat from './fakes/chat_server.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The template the suites run with: every default, and a chat model and key for the fake server. */
const TEST_REMOTE_CONFIG = { api_key_chat: 'test-key', api_model: 'fake-model' };

export async function startTestServer({ distDir }) {
  const defaults = JSON.parse(readFileSync(join(root, 'tools/dev/remote_config_template.json'), 'utf8'));
  const template = { parameters: { ...defaults.parameters, ...templateFrom(TEST_REMOTE_CONFIG).parameters } };
  const chatState = chat.createFakeChatState();
  const handlers = [
    remoteConfigTemplateHandler(template),
    chat.createFakeChatHandler(chatState),
    createAdIdHandler({}),
  ];
  const app = await startAppServer({ distDir, handlers });
  return {
    ...app,
    distDir,
    chat: chatState,
    reset() {
      chatState.reset();
    },
  };
}
