import type { FractionListener, VisibilitySource } from './visibility_port';

/** Tests: placements report what the test says, by key. A new observer starts at the key's last fraction. */
export class FakeVisibilitySource implements VisibilitySource {
  private readonly listeners = new Map<string, Set<FractionListener>>();
  private readonly fractions = new Map<string, number>();

  observe(key: string, _node: unknown, onFraction: FractionListener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(onFraction);
    onFraction(this.fractions.get(key) ?? 1);
    return () => set.delete(onFraction);
  }

  /** Reports `fraction` to every placement observed under `key`. */
  report(key: string, fraction: number): void {
    this.fractions.set(key, fraction);
    for (const l of [...(this.listeners.get(key) ?? [])]) l(fraction);
  }

  observers(key: string): number {
    return this.listeners.get(key)?.size ?? 0;
  }
}
