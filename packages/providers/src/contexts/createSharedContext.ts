import { createContext, useContext, type Context } from 'react';

/**
 * A context whose value outside its provider is an empty record, never undefined: readers
 * outside the provider (the outer rewards state above the session) see every member as absent
 * and nothing throws.
 */
export function createSharedContext<Value extends object>(name: string): [Context<Value>, () => Value] {
  const SharedContext = createContext<Value>({} as Value);
  SharedContext.displayName = name;
  const useShared = () => useContext(SharedContext);
  return [SharedContext, useShared];
}
