import {
  AuthProvider,
  ConfigProvider,
  FormProvider,
  HelpCenterProvider,
  PushProvider,
  RegisterProvider,
  RewardsProvider,
  UIProvider,
} from '@vantelo/providers';
import type { ReactNode } from 'react';

import type { PartialTheme } from '../../theme/mergeTheme';
import { Theme } from '../../theme/Theme';

export interface GlobalProviderProps {
  /** Laid over the built-in theme. */
  theme?: PartialTheme;
  children?: ReactNode;
}

/**
 * The shared providers in their fixed order: inner ones read outer ones (the configuration
 * uses the session's operations; the help centre reads the user and the parameters). The
 * rewards state here stands above the session, so it never sees a user; the app's own chain
 * holds the one that does.
 */
export function GlobalProvider({ theme, children }: GlobalProviderProps) {
  return (
    <Theme theme={theme}>
      <UIProvider>
        <RewardsProvider>
          <AuthProvider>
            <ConfigProvider>
              <HelpCenterProvider>
                <RegisterProvider>
                  <FormProvider>
                    <PushProvider>{children}</PushProvider>
                  </FormProvider>
                </RegisterProvider>
              </HelpCenterProvider>
            </ConfigProvider>
          </AuthProvider>
        </RewardsProvider>
      </UIProvider>
    </Theme>
  );
}
