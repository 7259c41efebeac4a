import { velmarAdsConfig } from '../src/velmar_ads_config';
import { debugPrint } from '../src/utils/velmar_logger';
import type { AdIdName } from './ad_id_names';
import { AdsModel } from './ads_model';
import { errorMessage } from '../src/utils/error_message';

export type FetchLike = (
  url: string,
  init?: { method?: string },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}>;

export interface NetworkRequestDeps {
  fetch?: FetchLike;
  /** Base address, AdMob app id and store id; the library settings by default. */
  endpoint?: () => { adIdServerBase: string; admobAppId: string; storeAppId: string };
}

function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  // JSON without a declared charset is UTF-8.
  return (m ? m[1] : 'utf-8').toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

export function decodeBody(buffer: ArrayBuffer, contentType: string | null): string {
  const bytes = new Uint8Array(buffer);
  const charset = charsetOf(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall back to UTF-8.
    }
    return new TextDecoder('utf-8').decode(bytes);
  }
  throw new Error(`cannot decode a body in ${charset}`);
}

/** The body as text in the charset of the response headers (UTF-8 when they name none). */
async function readBody(response: Awaited<ReturnType<FetchLike>>): Promise<string> {
  const contentType = response.headers.get('content-type');
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8' || !response.arrayBuffer) return response.text();
  return decodeBody(await response.arrayBuffer(), contentType);
}

/** The ad-unit id table, filled from the maker's ad-id server. */
export class NetworkRequest {
  private static _instance?: NetworkRequest;

  static get instance(): NetworkRequest {
    return (NetworkRequest._instance ??= new NetworkRequest());
  }

  /** Tests: replace (or forget) the process-wide instance. */
  static setInstance(instance: NetworkRequest | undefined): void {
    NetworkRequest._instance = instance;
  }

  /** Placement name to ad-unit ids, in the server's order; only ever added to. */
  private readonly table = new Map<string, string[]>();
  private readonly fetchFn: FetchLike;
  private readonly endpoint: NonNullable<NetworkRequestDeps['endpoint']>;

  constructor(deps: NetworkRequestDeps = {}) {
    this.fetchFn = deps.fetch ?? ((url, init) => fetch(url, init));
    this.endpoint = deps.endpoint ?? velmarAdsConfig;
  }

  /** The request address: base + "/api/getidv2/" + AdMob app id + "+" + store id. */
  url(): string {
    const { adIdServerBase, admobAppId, storeAppId } = this.endpoint();
    return `${adIdServerBase}/api/getidv2/${admobAppId}+${storeAppId}`;
  }

  async fetchAdsModel(failure: (error: string) => void, success: () => void): Promise<void> {
    let models: AdsModel[];
    try {
      const response = await this.fetchFn(this.url(), { method: 'GET' });
      if (response.status === 404) return failure('Not Found');
      if (response.status !== 200) return failure("Can't get ads id");
      const body = await readBody(response);
      debugPrint(() => `body: ${body}`);
      models = await NetworkRequest.parseAdsModelAsync(body);
    } catch (e) {
      return failure(errorMessage(e));
    }
    for (const model of models) {
      if (model.name === null) continue;
      let list = this.table.get(model.name);
      if (!list) {
        list = [];
        this.table.set(model.name, list);
      }
      if (model.adsId !== null) list.push(model.adsId);
    }
    success();
  }

  /** Parses the server's answer: a JSON array of records. Throws on any other shape. */
  static parseAdsModel(text: string): AdsModel[] {
    const data: unknown = JSON.parse(text);
    if (!Array.isArray(data)) throw new Error('ad-id answer is not a JSON array');
    return data.map((item, i) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new Error(`ad-id answer: record ${i} is not an object`);
      }
      return AdsModel.fromJson(item as Record<string, unknown>);
    });
  }

  /** The parse, off the current turn so that a long answer does not hold up the screen being drawn. */
  private static parseAdsModelAsync(text: string): Promise<AdsModel[]> {
    return Promise.resolve().then(() => NetworkRequest.parseAdsModel(text));
  }

  /** A fresh copy of the ids under `name` (empty when there are none). */
  getListIDByName(name: AdIdName): string[] {
    return [...(this.table.get(name) ?? [])];
  }

  /** Puts `ids` under `name` when the table has no entry of that name; true when it did. */
  putIfAbsent(name: AdIdName, ids: readonly string[]): boolean {
    if (this.table.has(name)) return false;
    this.table.set(name, [...ids]);
    return true;
  }

  /** At least one placement has an entry. */
  get hasEntries(): boolean {
    return this.table.size > 0;
  }

  get placementNames(): string[] {
    return [...this.table.keys()];
  }
}
