import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** The connection kinds the app tells apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The current connection kinds (none: `['none']`). */
  check(): Promise<ConnectionKind[]>;
  /** Calls back with the kinds at every change; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
  /** The kinds last heard of, kept fresh by the change events; undefined before the first answer. */
  current?(): ConnectionKind[] | undefined;
}

export function isOnlineType(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile' || kind === 'vpn';
}

function kindsOf(state: NetInfoState): ConnectionKind[] {
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.other:
      // NetInfo's web module reports "other" for an online browser that does not say its connection type
      // (desktop Chromium): count it as Wi-Fi there.
      return Platform.OS === 'web' && state.isConnected ? ['wifi'] : ['other'];
    default:
      // A browser reports "unknown" for a working connection it cannot classify.
      return state.isConnected ? ['wifi'] : ['none'];
  }
}

/**
 * NetInfo behind one subscription and one cached state: every caller of the process shares the first
 * answer (or the one in flight), and the change events keep it fresh, so no check asks NetInfo again.
 */
export class NetInfoConnectivity implements Connectivity {
  private latest?: ConnectionKind[];
  private inFlight?: Promise<ConnectionKind[]>;
  private unsubscribe?: () => void;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private readonly netInfo: typeof NetInfo = NetInfo) {}

  private watch(): void {
    if (this.unsubscribe) return;
    if (Platform.OS === 'web') {
      // NetInfo's web module probes the page's origin with a HEAD request for every fetch made before its
      // first answer, and again every minute, for `isInternetReachable`, which nothing here reads (the
      // kinds come from the connection type and `navigator.onLine`). Configured before its first use.
      this.netInfo.configure({ reachabilityShouldRun: () => false });
    }
    this.unsubscribe = this.netInfo.addEventListener((state) => {
      const kinds = kindsOf(state);
      this.latest = kinds;
      for (const l of [...this.listeners]) l([...kinds]);
    });
  }

  current(): ConnectionKind[] | undefined {
    this.watch();
    return this.latest && [...this.latest];
  }

  check(): Promise<ConnectionKind[]> {
    const known = this.current();
    if (known) return Promise.resolve(known);
    this.inFlight ??= this.netInfo.fetch().then(
      (state) => {
        this.inFlight = undefined;
        this.latest ??= kindsOf(state);
        return [...this.latest];
      },
      (e: unknown) => {
        this.inFlight = undefined;
        throw e;
      },
    );
    return this.inFlight;
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.watch();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Tests: the kinds are set by hand and changes are pushed to listeners. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public kinds: ConnectionKind[] = ['wifi']) {}
  async check(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }
  current(): ConnectionKind[] {
    return [...this.kinds];
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    for (const l of [...this.listeners]) l([...kinds]);
  }
}

let shared: Connectivity | undefined;

/** The one connectivity source of the process, created on first use. */
export function connectivity(): Connectivity {
  return (shared ??= new NetInfoConnectivity());
}

/** Tests: install a fake as the process-wide source. */
export function setConnectivity(source: Connectivity | undefined): void {
  shared = source;
}
