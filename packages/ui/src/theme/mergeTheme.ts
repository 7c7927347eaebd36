import type { ThemeRecord } from './tokens';

/** A theme given to `Theme`: any record may be left out or given in part, at any depth. */
export type PartialTheme = DeepPartial<ThemeRecord>;

type DeepPartial<T> = T extends readonly unknown[] ? T : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    // Lists are replaced whole, never concatenated.
    merged[key] = isRecord(value) && isRecord(base[key]) ? deepMerge(base[key], value) : value;
  }
  return merged;
}

/** `partial` laid over `base` key by key at every depth; neither is changed. */
export function mergeTheme(base: ThemeRecord, partial: PartialTheme): ThemeRecord {
  return deepMerge(base as unknown as Record<string, unknown>, partial as Record<string, unknown>) as unknown as ThemeRecord;
}
