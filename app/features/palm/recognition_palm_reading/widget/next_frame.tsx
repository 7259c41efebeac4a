import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` from the frame after its own mount. A view that would make one long commit together with
 * what mounts beside it comes one frame later instead; only this subtree renders again then.
 */
export function NextFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}
