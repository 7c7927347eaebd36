import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DeviceSessionRecord, Seed } from './model';

/** Files of data/ that are not seed tables. */
const NOT_SEED = new Set(['demoAccounts.json']);

const UNITS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/**
 * Seed text may say "@now-2d" (also h, m) for dates relative to the start, so that open tasks
 * never go stale, and "{{PUBLIC_URL}}" for the server's own address.
 */
export function expandSeedText(text: string, publicUrl: string, now: number): string {
  return text
    .replaceAll('{{PUBLIC_URL}}', publicUrl)
    .replace(/"@now([+-]\d+)([dhm])"/g, (_match, offset: string, unit: string) => JSON.stringify(new Date(now + Number(offset) * UNITS[unit]).toISOString()));
}

export function loadSeed(dataDir: string, publicUrl: string, now: number): Seed {
  const seed: Partial<Seed> = {};
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith('.json') && !NOT_SEED.has(name)).sort()) {
    Object.assign(seed, JSON.parse(expandSeedText(readFileSync(path.join(dataDir, file), 'utf8'), publicUrl, now)));
  }
  return seed as Seed;
}

export interface PhoneCode {
  pinHash: string;
  phone: string;
  expiresAt: number;
  attempts: number;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** Everything the demo knows, in memory; a new start begins again from the seed. */
export class Store {
  readonly sessions: DeviceSessionRecord[] = [];
  /** Codes sent to a signed-in user's new number, by user id. */
  readonly phoneCodes = new Map<number, PhoneCode>();
  /** Codes sent before an account exists, by the key handed to the app. */
  readonly accountCodes = new Map<string, PhoneCode>();
  readonly uploads = new Map<string, Upload>();
  readonly leads: Record<string, unknown>[] = [];
  readonly problems: Record<string, unknown>[] = [];
  readonly usedFingerprints = new Set<string>();
  private readonly counters = new Map<string, number>();

  constructor(readonly seed: Seed) {}

  /** A fresh id for a table, above every id of its seed. */
  nextId(table: 'users' | 'addresses' | 'tasks' | 'quotes' | 'chats' | 'messages' | 'cards' | 'favorites' | 'evaluations' | 'schedules'): number {
    const rows: { id?: number; schedule_id?: number }[] =
      table === 'evaluations'
        ? this.seed.users.flatMap((user) => user.business?.rating_list ?? [])
        : table === 'schedules'
          ? this.seed.tasks.flatMap((task) => task.schedules)
          : this.seed[table];
    const current = this.counters.get(table) ?? Math.max(0, ...rows.map((row) => row.id ?? row.schedule_id ?? 0));
    this.counters.set(table, current + 1);
    return current + 1;
  }

  user(id: number) {
    return this.seed.users.find((user) => user.id === id && !user.deleted);
  }

  task(id: number) {
    return this.seed.tasks.find((task) => task.id === id);
  }

  quote(id: number) {
    return this.seed.quotes.find((quote) => quote.id === id);
  }

  chat(id: number) {
    return this.seed.chats.find((chat) => chat.id === id);
  }

  service(id: number) {
    return this.seed.services.find((service) => service.id === id);
  }

  city(id: number | null | undefined) {
    return this.seed.cities.find((city) => city.id === id);
  }

  state(id: number | null | undefined) {
    return this.seed.states.find((state) => state.id === id);
  }

  rewards(userId: number) {
    let entry = this.seed.rewards.find((row) => row.user_id === userId);
    if (!entry) {
      entry = { user_id: userId, credits: 0, credits_request: 0, code: `VANT${userId}${Math.random().toString(36).slice(2, 6).toUpperCase()}` };
      this.seed.rewards.push(entry);
    }
    return entry;
  }

  terms(userId: number) {
    return (this.seed.terms[String(userId)] ??= { validated: false, visualizations: 0 });
  }

  couponsOf(userId: number): number[] {
    return (this.seed.userCoupons[String(userId)] ??= []);
  }
}
