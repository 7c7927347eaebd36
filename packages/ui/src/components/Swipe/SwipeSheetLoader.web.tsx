import { useEffect, useState, type ComponentType } from 'react';

import type { SwipeProps } from '.';

type Sheet = ComponentType<SwipeProps>;

// The sheet's gestures and animations cost the first screen a few hundred milliseconds at start:
// they load with the first sheet shown anywhere, once.
let loaded: Sheet | undefined;
let loading: Promise<Sheet> | undefined;

function loadSheet(): Promise<Sheet> {
  loading ??= import('./SwipeSheet').then(
    (module) => (loaded = module.SwipeSheet),
    (failure: unknown) => {
      // Tried again at the next showing.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export function SwipeSheet(props: SwipeProps) {
  const [Loaded, setLoaded] = useState<Sheet | undefined>(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (Loaded || !isVisible) return;
    let current = true;
    loadSheet().then(
      (sheet) => current && setLoaded(() => sheet),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Loaded, isVisible]);
  return Loaded ? <Loaded {...props} /> : null;
}
