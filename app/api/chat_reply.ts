// Reading a chat-completions reply: the body within its cap, decoded, its first choice's content and the
// JSON object in it; and the one error every failed request ends in.
import { decodeUtf8 } from './utf8';

/** What went wrong with a reading request; the screens treat them all alike, logs and tests tell them apart. */
export type ChatFailure =
  | 'bad_input'
  | 'settings'
  | 'network'
  | 'timeout'
  | 'bad_body'
  | 'too_large'
  | 'no_content'
  | 'no_json_object'
  | 'invalid_json';

/** A failed reading request. The message says what failed and never carries the bearer key or headers. */
export class ChatRequestError extends Error {
  constructor(
    readonly reason: ChatFailure,
    message: string,
    /** The HTTP status, once a response arrived. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatRequestError';
  }
}

/** The part of a response the client reads: a stream where the platform has one, else the whole body. */
export interface ChatResponse {
  status: number;
  headers?: { get?(name: string): string | null } | null;
  body?: { getReader(): ChatBodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface ChatBodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/**
 * The JSON object inside the model's text: from the first "{" to the last "}", so prose and code fences around
 * it fall away. Two objects give the span over both, which then fails to parse where it is read.
 */
export function cutJsonObject(content: string): string {
  const start = content.indexOf('{');
  if (start < 0) throw new ChatRequestError('no_json_object', 'reply content has no "{"');
  const end = content.lastIndexOf('}');
  if (end < start)
    throw new ChatRequestError('no_json_object', 'reply content has no "}" after its first "{"');
  return content.slice(start, end + 1);
}

/**
 * Decodes a reply body (UTF-8 whatever the headers say, then JSON) and takes the first choice's message
 * content. The status is not used to decide, only to explain a failure.
 */
export function readReplyContent(bytes: Uint8Array, status: number): { text: string; content: string } {
  let text: string;
  try {
    text = decodeUtf8(bytes);
  } catch {
    throw new ChatRequestError('bad_body', `reply body is not UTF-8 (HTTP ${status})`, status);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ChatRequestError('bad_body', `reply body is not JSON (HTTP ${status})`, status);
  }
  const content = firstChoiceContent(json);
  if (content === undefined) {
    throw new ChatRequestError(
      'no_content',
      `reply has no message content (HTTP ${status}${errorCode(json)})`,
      status,
    );
  }
  return { text, content };
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function firstChoiceContent(json: unknown): string | undefined {
  const choices = member(json, 'choices');
  if (!Array.isArray(choices) || choices.length === 0) return undefined;
  const content = member(member(choices[0], 'message'), 'content');
  return typeof content === 'string' ? content : undefined;
}

/**
 * Error codes and types worth quoting: the service's own and those of our development proxy. Anything
 * else is left out, as is the free-text message, since a service may quote (part of) the key in either.
 */
export const KNOWN_ERROR_CODES: ReadonlySet<string> = new Set([
  'invalid_api_key',
  'invalid_request_error',
  'authentication_error',
  'permission_error',
  'insufficient_quota',
  'billing_hard_limit_reached',
  'model_not_found',
  'not_found_error',
  'rate_limit_exceeded',
  'rate_limit_error',
  'context_length_exceeded',
  'server_error',
  'api_error',
  'overloaded_error',
  'service_unavailable',
  'unsupported_country_region_territory',
  'no_upstream',
  'proxy_failure',
  'body_too_large',
  'reply_too_large',
  'invalid_json',
  'upstream_unreachable',
  'upstream_error',
]);

function errorCode(json: unknown): string {
  const error = member(json, 'error');
  for (const key of ['code', 'type']) {
    const value = member(error, key);
    if (typeof value === 'string' && KNOWN_ERROR_CODES.has(value)) return `, ${value}`;
  }
  return '';
}

function contentLength(response: ChatResponse): number | undefined {
  const get = response.headers?.get;
  if (typeof get !== 'function') return undefined;
  const raw = get.call(response.headers, 'content-length');
  return raw !== null && /^\d+$/.test(raw.trim()) ? Number(raw) : undefined;
}

function tooLarge(status: number, cap: number): ChatRequestError {
  return new ChatRequestError('too_large', `reply body is over ${cap} bytes (HTTP ${status})`, status);
}

/**
 * The reply body, up to `cap` bytes. A declared length over the cap fails before any byte is read; a
 * stream is read chunk by chunk and cancelled once past the cap (a body that never ends, or a huge one,
 * costs at most the cap). Without a stream the platform delivers the body whole, and its size is checked.
 */
export async function readCappedBody(
  response: ChatResponse,
  cap: number,
  abort: () => void,
): Promise<Uint8Array> {
  const declared = contentLength(response);
  if (declared !== undefined && declared > cap) {
    abort();
    throw tooLarge(response.status, cap);
  }
  const reader = typeof response.body?.getReader === 'function' ? response.body.getReader() : undefined;
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > cap) throw tooLarge(response.status, cap);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.length;
    if (size > cap) {
      abort();
      void reader.cancel().catch(() => undefined);
      throw tooLarge(response.status, cap);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
