import { withQuery } from '../http/address';
import { socialProfileClient } from '../http/clients';
import { raiseFailure } from '../http/failureRules';
import { request } from '../http/request';

/** The fields of the social network's profile that the app reads; any of them may be missing. */
export interface SocialProfile {
  email?: string;
  name?: string;
  id?: string;
}

export const Social = {
  /**
   * The profile of the token's owner. A failure raises only its status and body: the address
   * holds the token and is never passed on.
   */
  getProfile: async (accessToken: string): Promise<SocialProfile> => {
    const body = await request<unknown>({
      client: socialProfileClient,
      method: 'get',
      url: withQuery('/v2.5/me', { fields: 'email,name,friends', access_token: accessToken }),
      onFailure: raiseFailure,
    });
    if (typeof body !== 'object' || body === null) return {};
    const { email, name, id } = body as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return { email: text(email), name: text(name), id: typeof id === 'number' ? String(id) : text(id) };
  },
};
