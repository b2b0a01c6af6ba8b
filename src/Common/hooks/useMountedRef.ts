import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the caller is mounted: for work that ends after an await, whose
 * result belongs to a screen the user may have left by then.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
