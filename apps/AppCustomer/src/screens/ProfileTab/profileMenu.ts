import type { ColorValue, IconName } from '@vantelo/ui';

export interface ProfileMenuEntry {
  title: string;
  icon?: IconName;
  color?: ColorValue;
  /** The route opened by name, with no parameters. */
  route: string;
}

/** The profile menu, top to bottom. */
export const PROFILE_MENU: readonly ProfileMenuEntry[] = [
  { title: 'Inserir código de indicação', color: 'primary', route: 'InsertCode' },
  { title: 'Pedidos', icon: 'coupon', route: 'TasksTab' },
  { title: 'Favoritos', icon: 'heart', route: 'Favorites' },
  { title: 'Meios de pagamento', icon: 'credit-card', route: 'PaymentOptions' },
  { title: 'Cupons de desconto', icon: 'tag', route: 'Coupons' },
  { title: 'Alterar senha', icon: 'lock', route: 'UpdatePassword' },
];
