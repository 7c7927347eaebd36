export interface StoreReview {
  /** Whether the system offers its in-app review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the system decides whether it shows. */
  requestReview(): Promise<'requested' | 'unavailable'>;
}
