import { adsSocial, tracking, type TrackingAnswer } from '@vantelo/utils';

/** Answers that let the ads service track: granted, or a system without the prompt. */
const trackingAllowed: ReadonlySet<TrackingAnswer> = new Set(['authorized', 'unavailable']);

export function allowsTracking(answer: TrackingAnswer): boolean {
  return trackingAllowed.has(answer);
}

/** Asks once; a failed prompt leaves advertiser tracking as it was. */
export async function askTrackingPermission(): Promise<void> {
  try {
    const answer = await tracking.requestPermission();
    await adsSocial.setAdvertiserTrackingEnabled(allowsTracking(answer));
  } catch (error) {
    console.error('askTrackingPermission > error :>> ', error);
  }
}
