import type { IncomingMessage, ServerResponse } from 'node:http';

/** One scripted answer of the fake chat-completions service. */
export interface FakeChatReply {
  /** The model's text, wrapped in a completion reply. */
  content?: string;
  /** Sent instead of a completion: an object as JSON, a string as UTF-8, bytes as they are. */
  body?: unknown;
  status?: number;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer; the server's close releases the connection. */
  hang?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface FakeChatRequest {
  method: string;
  path: string;
  /** Lower-case names; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** Header names in the order they arrived, lower case. */
  headerNames: string[];
  bodyText: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: any;
}

export type FakeChatScript = FakeChatReply | ((request: FakeChatRequest) => FakeChatReply);

export interface FakeChatState {
  requests: FakeChatRequest[];
  queue: FakeChatScript[];
  fallback: FakeChatScript;
  script(replies: FakeChatScript | FakeChatScript[]): FakeChatState;
  setFallback(reply: FakeChatScript): FakeChatState;
  reset(): FakeChatState;
}

export interface FakeChatServer {
  url: string;
  port: number;
  state: FakeChatState;
  requests: FakeChatRequest[];
  script(replies: FakeChatScript | FakeChatScript[]): FakeChatState;
  setFallback(reply: FakeChatScript): FakeChatState;
  reset(): FakeChatState;
  close(): Promise<void>;
}

export const PATH: string;
export function createFakeChatState(options?: { fallback?: FakeChatScript }): FakeChatState;
export function createFakeChatHandler(
  state: FakeChatState,
): (req: IncomingMessage, res: ServerResponse) => boolean;
export function startFakeChatServer(options?: { fallback?: FakeChatScript }): Promise<FakeChatServer>;
export function completionBody(content: string, model?: string, n?: number): object;
export function errorBody(message: string, code?: string): object;

export interface HttpResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
  json(): Promise<any>;
}
export function fetchOverHttp(
  url: string,
  init?: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Uint8Array;
    signal?: AbortSignal;
  },
): Promise<HttpResponse>;
