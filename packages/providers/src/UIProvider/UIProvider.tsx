import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import {
  OFFLINE_MESSAGE,
  UIContext,
  defaultImageZoom,
  defaultToast,
  type ImageZoomModel,
  type ImageZoomOptions,
  type ToastModel,
  type ToastOptions,
  type UIContextValue,
} from './uiContext';

// Only `isConnected` is read. The reachability probe would call an outside host, and where
// that host can't be reached (a closed network) it would report offline for ever.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function UIProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastModel>(defaultToast);
  const [imageZoom, setImageZoom] = useState<ImageZoomModel>(defaultImageZoom);
  const isThemeDark = useColorScheme() === 'dark';
  const [isConnected, setConnected] = useState<boolean | null | undefined>(undefined);

  const showToast = useCallback((options: ToastOptions) => setToast({ ...defaultToast, visible: true, ...options }), []);
  const hideToast = useCallback(() => setToast(defaultToast), []);

  // Every new toast object restarts the timer, so a second toast gets its full time.
  useEffect(() => {
    if (!toast.visible || toast.duration <= 0) return;
    const timer = setTimeout(hideToast, toast.duration);
    return () => clearTimeout(timer);
  }, [toast, hideToast]);

  useEffect(() => {
    let lastConnected: boolean | null | undefined;
    return NetInfo.addEventListener(({ isConnected: connected }) => {
      // NetInfo also reports changes of network type and details; only a change of the
      // connected state may touch the toast.
      if (connected === lastConnected) return;
      lastConnected = connected;
      setConnected(connected);
      if (connected === true) hideToast();
      else showToast({ message: OFFLINE_MESSAGE, duration: 0 });
    });
  }, [hideToast, showToast]);

  const showImageZoom = useCallback((options: ImageZoomOptions) => setImageZoom({ ...options, visible: true }), []);
  const closeImageZoom = useCallback(() => setImageZoom(defaultImageZoom), []);

  const value = useMemo<UIContextValue>(
    () => ({ toast, showToast, hideToast, imageZoom, showImageZoom, closeImageZoom, isThemeDark, isConnected }),
    [toast, showToast, hideToast, imageZoom, showImageZoom, closeImageZoom, isThemeDark, isConnected],
  );

  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}
