import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Every seed file of data/ by its name, parsed; the data lives in memory and resets at each start. */
export type Store = Record<string, unknown>;

export function loadStore(dataDir: string): Store {
  const store: Store = {};
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith('.json'))) {
    store[path.basename(file, '.json')] = JSON.parse(readFileSync(path.join(dataDir, file), 'utf8'));
  }
  return store;
}
