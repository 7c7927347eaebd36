export type SocialLoginResult =
  | { status: 'success'; accessToken: string }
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
