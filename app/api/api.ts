import { RemoteConfigLib, type LogMessage } from '@velmar_ads';
import { appSettings } from '@app/config/app_settings';
import { debugPrint } from '@app/utils/app_log';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { PALM_PHOTO_MAX_BYTES } from '@app/platform/photo_files_types';
import { palmInstructionText, palmIntroductionText } from './api_utils';
import {
  ChatRequestError,
  cutJsonObject,
  readCappedBody,
  readReplyContent,
  type ChatResponse,
} from './chat_reply';

// The reply readers are part of this client's surface.
export * from './chat_reply';

export const CHAT_COMPLETIONS_PATH = '/v1/chat/completions';
export const CONTENT_TYPE = 'application/json; charset=utf-8';
export const CUT_SEPARATOR_LINE = '---------------------------- cắt chỉ lấy chuỗi json';

/** The bearer key and model name, read from the remote configuration for each request. */
export interface ChatCredentials {
  key: string;
  model: string;
}

/** The part of `fetch` the client uses, so tests and the benchmark can stand in for the network. */
export type ChatFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<ChatResponse>;

/** The largest reply body accepted by default: a reading is a few kilobytes, so this is far above any. */
export const DEFAULT_MAX_REPLY_BYTES = 256 * 1024;

export interface ApiOptions {
  /** Base address of the service, without a trailing slash. */
  host: string;
  textTimeoutMs: number;
  palmTimeoutMs: number;
  /** Replies longer than this fail as `too_large`; the download stops at the cap. */
  maxReplyBytes?: number;
  credentials: () => ChatCredentials;
  fetch?: ChatFetch;
  /** Developer log; the console by default. */
  log?: (message: LogMessage) => void;
}

/** The body of a text request; member order is part of the request form. */
export function textRequestBody(model: string, prompt: string): string {
  return JSON.stringify({ model, messages: [{ role: 'user', content: prompt }] });
}

/** The body of the palm request: introduction, photograph, then the instruction in the current language. */
export function palmRequestBody(model: string, photoBase64: string): string {
  return JSON.stringify({
    model,
    messages: [
      {
        role: 'user',
        content: [
          { type: 'text', text: palmIntroductionText },
          { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,' + photoBase64 } },
          { type: 'text', text: palmInstructionText() },
        ],
      },
    ],
  });
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const IS_BASE64 = new Uint8Array(128);
for (let i = 0; i < BASE64_ALPHABET.length; i++) IS_BASE64[BASE64_ALPHABET.charCodeAt(i)] = 1;

/**
 * Standard padded base64 without line breaks. A plain loop: a regular expression with a repeated group
 * runs out of stack on a photograph's few megabytes.
 */
export function isStandardBase64(text: string): boolean {
  const n = text.length;
  if (n === 0 || n % 4 !== 0) return false;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let i = 0; i < n - pad; i++) {
    const c = text.charCodeAt(i);
    if (c > 127 || IS_BASE64[c] === 0) return false;
  }
  return true;
}

/** The base64 length of a photograph of `PALM_PHOTO_MAX_BYTES`: four characters for every three bytes. */
export const PALM_PHOTO_MAX_BASE64 = Math.ceil(PALM_PHOTO_MAX_BYTES / 3) * 4;

/** Keys shorter than this are not searched for: masking them would garble ordinary words. */
const MIN_REDACTED_KEY = 4;

/** A run of this many of the key's first characters is masked too: a cut key is still most of a secret. */
const REDACTED_PREFIX = 6;

function redact(text: string, key: string): string {
  if (key.length < MIN_REDACTED_KEY) return text;
  const head = key.slice(0, REDACTED_PREFIX);
  let out = '';
  let from = 0;
  for (let at = text.indexOf(head); at >= 0; at = text.indexOf(head, from)) {
    let end = at + head.length;
    while (end - at < key.length && text[end] === key[end - at]) end++;
    out += text.slice(from, at) + '***';
    from = end;
  }
  return out + text.slice(from);
}

/** The message of a caught value, for a log line or an error text. */
export function describeError(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The one client of the chat-completions service. Every failure rejects the returned promise; nothing is
 * shown to the user from here. A request that has not answered within its time-out is aborted, so the
 * caller's loading dialog always closes.
 */
export class Api {
  private static shared?: Api;

  private readonly fetchFn: ChatFetch;
  private readonly log: (message: LogMessage) => void;
  private readonly maxReplyBytes: number;

  constructor(private readonly options: ApiOptions) {
    this.fetchFn = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.maxReplyBytes = options.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES;
    this.log = options.log ?? debugPrint;
  }

  /** The app's client: the settings' host and time-outs, the key and model from the remote configuration. */
  static get instance(): Api {
    return (Api.shared ??= new Api({
      host: appSettings().chatHost,
      textTimeoutMs: appSettings().chatTextTimeoutMs,
      palmTimeoutMs: appSettings().chatPalmTimeoutMs,
      maxReplyBytes: appSettings().chatReplyMaxBytes,
      credentials: () => ({
        key: RemoteConfigLib.getString('api_key_chat'),
        model: RemoteConfigLib.getString('api_model'),
      }),
    }));
  }

  /** Tests and the web harness: replace the app's client (undefined restores the default). */
  static setInstance(api: Api | undefined): void {
    Api.shared = api;
  }

  static async askText(prompt: string): Promise<string> {
    return Api.instance.askText(prompt);
  }

  /** `askText` under the name the tests and the benchmark call. */
  static async getAnswerTarot(prompt: string): Promise<string> {
    return Api.askText(prompt);
  }

  static async getAnswerPalmReading(photoBase64: string): Promise<PalmReadingAnswer> {
    return Api.instance.getAnswerPalmReading(photoBase64);
  }

  /** `askText` under the name the tests and the benchmark call. */
  async getAnswerTarot(prompt: string): Promise<string> {
    return this.askText(prompt);
  }

  /** The text request of every text reading (tarot, horoscopes, character): resolves with the cut JSON text. */
  async askText(prompt: string): Promise<string> {
    if (typeof prompt !== 'string') throw new ChatRequestError('bad_input', 'prompt is not a string');
    const { key, content } = await this.request(
      (model) => textRequestBody(model, prompt),
      this.options.textTimeoutMs,
    );
    const cut = cutJsonObject(content);
    // The model's text only: the raw body may hold the key in an escaped form the mask would not match.
    this.log(() => redact('res1: ' + content, key));
    this.log(() => CUT_SEPARATOR_LINE);
    this.log(() => redact('res3: ' + cut, key));
    return cut;
  }

  /**
   * The palm request; `photoBase64` is the standard base64 of the JPEG, padded, without line breaks. A photograph
   * over `PALM_PHOTO_MAX_BYTES` is refused and nothing is sent, whichever platform read it.
   */
  async getAnswerPalmReading(photoBase64: string): Promise<PalmReadingAnswer> {
    if (typeof photoBase64 === 'string' && photoBase64.length > PALM_PHOTO_MAX_BASE64) {
      throw new ChatRequestError(
        'bad_input',
        `palm photograph is over ${PALM_PHOTO_MAX_BYTES} bytes (${photoBase64.length} base64 characters)`,
      );
    }
    if (typeof photoBase64 !== 'string' || !isStandardBase64(photoBase64)) {
      throw new ChatRequestError('bad_input', 'palm photograph is not standard padded base64');
    }
    const { content } = await this.request(
      (model) => palmRequestBody(model, photoBase64),
      this.options.palmTimeoutMs,
    );
    let json: unknown;
    try {
      json = JSON.parse(cutJsonObject(content));
    } catch (e) {
      if (e instanceof ChatRequestError) throw e;
      throw new ChatRequestError('invalid_json', 'reply content is not a JSON object');
    }
    return PalmReadingAnswer.fromJson(json);
  }

  private async request(
    body: (model: string) => string,
    timeoutMs: number,
  ): Promise<{ key: string; text: string; content: string }> {
    let credentials: ChatCredentials;
    try {
      credentials = this.options.credentials();
    } catch (e) {
      throw new ChatRequestError('settings', `chat settings unavailable: ${describeError(e)}`);
    }
    const key = String(credentials.key ?? '');
    const model = String(credentials.model ?? '');
    const init = {
      method: 'POST' as const,
      headers: { 'content-type': CONTENT_TYPE, authorization: 'Bearer ' + key },
      body: body(model),
    };

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ChatRequestError('timeout', `chat request timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const exchange = async () => {
      let response: ChatResponse;
      let bytes: Uint8Array;
      try {
        response = await this.fetchFn(this.options.host + CHAT_COMPLETIONS_PATH, {
          ...init,
          signal: controller.signal,
        });
        bytes = await readCappedBody(response, this.maxReplyBytes, () => controller.abort());
      } catch (e) {
        if (e instanceof ChatRequestError) throw e;
        throw new ChatRequestError('network', redact(`chat request failed: ${describeError(e)}`, key));
      }
      try {
        return { key, ...readReplyContent(bytes, response.status) };
      } catch (e) {
        // The service's error code is quoted, and a misbehaving service could put the key there.
        const error = e as ChatRequestError;
        throw new ChatRequestError(error.reason, redact(error.message, key), error.status);
      }
    };
    try {
      // The race also covers a fetch that ignores the abort signal.
      return await Promise.race([exchange(), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }
}
