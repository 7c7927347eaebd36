import { useFocusEffect } from '@react-navigation/native';
import { useDebouncedOperation } from '@vantelo/providers';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `refresh` (debounced: 800 ms of quiet, at most 2 s late) whenever the screen gains focus and
 * whenever the app comes back to the foreground, also while another screen is on top.
 */
export function useForegroundRefresh(refresh: () => unknown): void {
  const later = useDebouncedOperation(refresh);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useFocusEffect(
    useCallback(() => {
      later.callback();
    }, [later]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) later.callback();
    });
    return () => subscription.remove();
  }, [later]);
}
