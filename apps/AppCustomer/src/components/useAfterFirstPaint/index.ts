import { useEffect, useState } from 'react';

/**
 * True from the frame after the first paint once `active`: what the first screen can do without
 * (a lazily loaded chunk, an overlay) starts then, so it neither delays nor shares that paint.
 */
export function useAfterFirstPaint(active = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!active || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [active, painted]);
  return painted;
}
