import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NoticeConfig, VanteloImages } from '@vantelo/providers';

import { noticeFields, type NoticeFields } from '../AppError/noticeFields';

export const WARNINGS_STORAGE_KEY = '@Vantelo:WARNINGS';

/** One enabled warning, ready to draw. */
export interface Warning extends NoticeFields {
  /** Its key in the remote parameters. */
  key: string;
  enabled: true;
  show_once: boolean;
}

export interface QueuedWarning extends Warning {
  buttonLabel: string;
}

/** The warnings acknowledged on this device, by key; only `seen` is read back. */
export type AcknowledgedWarnings = Record<string, { seen?: unknown; [field: string]: unknown }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The enabled warnings of the remote parameters, in the order they are listed there. */
export function enabledWarnings(config: unknown, images: VanteloImages | undefined): Warning[] {
  if (!isRecord(config)) return [];
  return Object.entries(config).flatMap(([key, record]) =>
    isRecord(record) && record.enabled === true
      ? [{ ...noticeFields(record as NoticeConfig, images), key, enabled: true as const, show_once: record.show_once === true }]
      : [],
  );
}

/** The warnings still to show, each with its button: "Entendi", and "Fechar" on the last one. */
export function queueWarnings(warnings: Warning[], acknowledged: AcknowledgedWarnings): QueuedWarning[] {
  const kept = warnings.filter(({ key, show_once }) => !show_once || !(Object.hasOwn(acknowledged, key) && acknowledged[key]?.seen));
  return kept.map((warning, index) => ({ ...warning, buttonLabel: index === kept.length - 1 ? 'Fechar' : 'Entendi' }));
}

// Built from entries, so that any key (even "__proto__") stays an entry of its own.
const mapOf = (...maps: AcknowledgedWarnings[]): AcknowledgedWarnings =>
  Object.fromEntries(maps.flatMap((map) => Object.entries(map)));

/** The acknowledged map with `warning` marked as seen. */
export function acknowledgeWarning(acknowledged: AcknowledgedWarnings, warning: QueuedWarning): AcknowledgedWarnings {
  return mapOf(acknowledged, Object.fromEntries([[warning.key, { ...warning, seen: true }]]));
}

/** Both maps; `newer` wins where they share a key. */
export function mergeAcknowledged(older: AcknowledgedWarnings, newer: AcknowledgedWarnings): AcknowledgedWarnings {
  return mapOf(older, newer);
}

/** The stored map; nothing stored (or JSON that holds no object) counts as none. Text that is not JSON throws. */
export async function readAcknowledgedWarnings(): Promise<AcknowledgedWarnings> {
  const text = await AsyncStorage.getItem(WARNINGS_STORAGE_KEY);
  if (text === null) return {};
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? (value as AcknowledgedWarnings) : {};
}

export function writeAcknowledgedWarnings(acknowledged: AcknowledgedWarnings): Promise<void> {
  return AsyncStorage.setItem(WARNINGS_STORAGE_KEY, JSON.stringify(acknowledged));
}

/** The warnings on screen and which of them shows. */
export interface WarningsRun {
  queue: QueuedWarning[];
  position: number;
}

export const emptyRun: WarningsRun = { queue: [], position: 0 };

/** A rebuilt list keeps showing the warning that was on screen, or starts at its first. */
export function replaceQueue(run: WarningsRun, queue: QueuedWarning[]): WarningsRun {
  const shown = run.queue[run.position]?.key;
  const position = queue.findIndex(({ key }) => key === shown);
  return { queue, position: Math.max(position, 0) };
}

/** After `key` was acknowledged: the next warning, or an empty run after the last. */
export function stepPast(run: WarningsRun, key: string): WarningsRun {
  // A list rebuilt while the acknowledgement was being saved shows another warning: leave it.
  if (run.queue[run.position]?.key !== key) return run;
  return run.position + 1 < run.queue.length ? { ...run, position: run.position + 1 } : emptyRun;
}
