import { isDev } from '../config';
import { adsSocial } from '../platform/adsSocial';
import { analytics } from '../platform/analytics';

/** A record of plain values, as both services take them. */
export type EventParameters = Record<string, string | number | boolean | null | undefined>;

// Development builds log under their own names, so that they never mix with real data.
const sentName = (name: string) => (isDev ? `dev_${name}` : name);

/** Sends an event to the analytics service; never fails its caller. */
export async function logEvent(name: string, parameters?: EventParameters): Promise<void> {
  try {
    const sent = sentName(name);
    await analytics.logEvent(sent, parameters);
    console.log('[ANALYTICS] event sent >> ', sent, parameters);
  } catch (error) {
    console.error('[ERROR][ANALYTICS] >> ', error);
  }
}

/** Sends an app event to the ads service, only while advertiser tracking is on; never fails its caller. */
export async function logFacebookEvent(name: string, parameters?: EventParameters): Promise<void> {
  try {
    if (!adsSocial.isAdvertiserTrackingEnabled()) return;
    const sent = sentName(name);
    adsSocial.logEvent(sent, parameters);
    console.log('[FACEBOOK_ANALYTICS] event sent >> ', sent, parameters);
  } catch (error) {
    console.error('[ERROR][FACEBOOK_ANALYTICS] >> ', error);
  }
}
