import { useMemo } from 'react';

/**
 * A provider's context value: the same object until one of its fields changes, so readers only
 * redraw for a real change. The fields are the memo's dependencies, listed once; pass only stable
 * functions (state setters, `useCallback`), or the value changes at every draw.
 */
export function useContextValue<Value extends object>(fields: Value): Value {
  // A call site always passes the same keys in the same order, so the list keeps its length.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => fields, Object.values(fields));
}
