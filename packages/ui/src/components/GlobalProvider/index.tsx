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
import type { ComponentType, ReactNode } from 'react';

import type { PartialTheme } from '../../theme/mergeTheme';
import { Theme } from '../../theme/Theme';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/**
 * The shared providers, outermost first: inner ones read outer ones (the configuration uses the
 * session's operations; the help centre reads the user and the parameters). The rewards state
 * here stands above the session, so it never sees a user; the app's own chain holds the one
 * that does.
 */
export const sharedProviders: readonly ProviderComponent[] = [
  UIProvider,
  RewardsProvider,
  AuthProvider,
  ConfigProvider,
  HelpCenterProvider,
  RegisterProvider,
  FormProvider,
  PushProvider,
];

/** `children` inside each of `providers`, the first outermost. */
export function nestProviders(providers: readonly ProviderComponent[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}

export interface GlobalProviderProps {
  /** Laid over the built-in theme. */
  theme?: PartialTheme;
  children?: ReactNode;
}

/** The shared providers in their fixed order, inside the theme. */
export function GlobalProvider({ theme, children }: GlobalProviderProps) {
  return <Theme theme={theme}>{nestProviders(sharedProviders, children)}</Theme>;
}
