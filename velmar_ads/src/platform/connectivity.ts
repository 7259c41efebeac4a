import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** The connection kinds the app tells apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The current connection kinds (none: `['none']`). */
  check(): Promise<ConnectionKind[]>;
  /** Calls back with the kinds at every change; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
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

class NetInfoConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await NetInfo.fetch());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    return NetInfo.addEventListener((state) => listener(kindsOf(state)));
  }
}

/** Tests: the kinds are set by hand and changes are pushed to listeners. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public kinds: ConnectionKind[] = ['wifi']) {}
  async check(): Promise<ConnectionKind[]> {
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
