/** The prompt's answer: "authorized", "unavailable" (no prompt on this system) or another word. */
export type TrackingAnswer = 'authorized' | 'unavailable' | 'denied' | 'restricted' | 'not-determined';

export interface Tracking {
  requestPermission(): Promise<TrackingAnswer>;
}
