import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

// The same probe the safe-area provider reads after its first commit: read now, the navigation
// tree is drawn in the shell's first commit rather than in the one after.
function insetFunction(): 'constant' | 'env' {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

/** The browser's safe-area insets and the page's frame, as the provider measures them; null without a page. */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const css = insetFunction();
  Object.assign(probe.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', zIndex: '-1', overflow: 'hidden', visibility: 'hidden' });
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `${css}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const inset = (side: (typeof sides)[number]) => {
      const value = style.getPropertyValue(`padding-${side}`);
      return value ? parseInt(value, 10) : 0;
    };
    const insets: EdgeInsets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
    const frame = { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight };
    return { insets, frame };
  } finally {
    probe.remove();
  }
}
