import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { config } from '@vantelo/utils';

import { clockRepliesOf } from './timeouts';

/** A client bound to one base address; paths can never point it at another host. */
function createClient(baseURL: string, headers: Record<string, string> = {}): AxiosInstance {
  const defaults: CreateAxiosDefaults = { baseURL, headers, allowAbsoluteUrls: false };
  const client = create(defaults);
  clockRepliesOf(client);
  return client;
}

/** Credentials are settings with empty defaults: an empty one sends no header at all. */
function authorization(value: string): Record<string, string> {
  return value === '' ? {} : { Authorization: value };
}

/** The marketplace API. The session adds its default headers and interceptors to it. */
export const apiClient = createClient(config.API_URL);

/** The identity-verification service; its token goes unchanged, without a scheme word. */
export const identityClient = createClient(config.IDWALL_API_URL, authorization(config.IDWALL_TOKEN));

/** The outside support chat-bot's variables endpoint. */
export const supportChatBotClient = createClient(config.SUPPORT_CHAT_BOT_URL, {
  'Content-Type': 'application/json',
  ...(config.SUPPORT_CHAT_BOT_CREDENTIAL === '' ? {} : authorization(`Basic ${config.SUPPORT_CHAT_BOT_CREDENTIAL}`)),
});

/** The published service dataset; never sees the marketplace's headers. */
export const landingDatasetClient = createClient(config.LANDING_DATASET_URL);

/** The social network's profile service; its access token travels in the query, as it expects. */
export const socialProfileClient = createClient(config.SOCIAL_PROFILE_URL);
