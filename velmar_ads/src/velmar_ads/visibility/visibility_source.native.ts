// Android: the placement's window frame, measured on a short period, against the window. A screen covered
// by another one is handled by the detector (navigation focus), not here.
import { Dimensions } from 'react-native';

import { visibleFraction, type FractionListener, type VisibilitySource } from './visibility_port';

export const MEASURE_PERIOD_MS = 250;

interface Measurable {
  measureInWindow(cb: (x: number, y: number, width: number, height: number) => void): void;
}

function isMeasurable(node: unknown): node is Measurable {
  return (
    typeof node === 'object' && node !== null && typeof (node as Measurable).measureInWindow === 'function'
  );
}

export const platformVisibilitySource: VisibilitySource = {
  observe(_key: string, node: unknown, onFraction: FractionListener): () => void {
    if (!isMeasurable(node)) {
      onFraction(1);
      return () => {};
    }
    let stopped = false;
    const measure = () =>
      node.measureInWindow((x, y, width, height) => {
        if (stopped) return;
        onFraction(visibleFraction({ x, y, width, height }, Dimensions.get('window')));
      });
    measure();
    const timer = setInterval(measure, MEASURE_PERIOD_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  },
};
