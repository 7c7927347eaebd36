/*
 * Holds what the tab bar shows for each tab and the rule that turns a count into a badge.
 */
import type { BadgesCount } from '@vantelo/providers';
import type { IconName } from '@vantelo/ui';

import type { TabRouteName } from './types';

export interface TabConfig {
  label: string;
  icon: IconName;
  /** The counter of the configuration's badges shown on this tab. */
  badge: keyof BadgesCount;
}

/**
 * Three tabs share the tasks counter, so a count of 3 puts the same badge on HomeTab, SearchTab
 * and TasksTab.
 */
export const tabConfig: Record<TabRouteName, TabConfig> = {
  HomeTab: { label: 'Início', icon: 'home', badge: 'tasks' },
  SearchTab: { label: 'Buscar', icon: 'search', badge: 'tasks' },
  TasksTab: { label: 'Pedidos', icon: 'coupon', badge: 'tasks' },
  MessagesTab: { label: 'Mensagens', icon: 'chat', badge: 'messages' },
  ProfileTab: { label: 'Perfil', icon: 'user', badge: 'profile' },
};

/** A badge shows only a positive count. */
export function badgeFor(counts: Partial<BadgesCount> | undefined, counter: keyof BadgesCount): number | undefined {
  const count = counts?.[counter];
  // The navigator hides a badge only when it is undefined and would draw a 0, so zero, negative
  // and missing counts all become undefined.
  return typeof count === 'number' && count > 0 ? count : undefined;
}
