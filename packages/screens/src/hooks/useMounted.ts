import { useEffect, useRef, type RefObject } from 'react';

/** true while the component is on screen: a reply that arrives later is ignored. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
