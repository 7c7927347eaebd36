export type SocialLoginResult =
  | {
      status: 'success';
      /** The current access token's text. */
      accessToken: string;
      /** The social network's id of the user the token belongs to. */
      userID: string;
      /** Permissions the user refused in the login dialog. */
      declinedPermissions: string[];
    }
  | { status: 'cancelled' }
  | { status: 'unavailable' };

export interface AdsSocial {
  readonly isAvailable: boolean;
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  isAdvertiserTrackingEnabled(): boolean;
  logEvent(name: string, params?: Record<string, unknown>): void;
  loginWithPermissions(permissions: string[]): Promise<SocialLoginResult>;
  logOut(): void;
}
