/**
 * Contract shared by phone and browser analytics; a null id means no user.
 */
export interface Analytics {
  readonly isAvailable: boolean;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
