import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { setBackHandler } from './navigation_service';

/** While this screen is on top, the system back runs `handler`; true consumes the press. */
export function useSystemBack(handler: () => boolean): void {
  const { key } = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    setBackHandler(key, () => ref.current());
    return () => setBackHandler(key, undefined);
  }, [key]);
}
