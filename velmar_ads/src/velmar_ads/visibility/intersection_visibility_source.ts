// IntersectionObserver on the placement's DOM node. Where there is none (a test renderer without a
// fake installed), the placement counts as fully visible, which is how it starts anyway.
import type { FractionListener, VisibilitySource } from './visibility_port';

const THRESHOLDS = [0, 0.05, 0.1, 0.15, 0.25, 0.5, 0.75, 1];

interface ObserverCtor {
  new (
    cb: (entries: { intersectionRatio: number; isIntersecting: boolean }[]) => void,
    options: { threshold: number[] },
  ): { observe(el: unknown): void; disconnect(): void };
}

export const intersectionVisibilitySource: VisibilitySource = {
  observe(_key: string, node: unknown, onFraction: FractionListener): () => void {
    const IO = (globalThis as { IntersectionObserver?: ObserverCtor }).IntersectionObserver;
    const isElement = typeof node === 'object' && node !== null && 'getBoundingClientRect' in node;
    if (!IO || !isElement) {
      onFraction(1);
      return () => {};
    }
    const observer = new IO(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) onFraction(last.isIntersecting ? last.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => observer.disconnect();
  },
};
