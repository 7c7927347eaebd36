/** What each tab's invitation says; its `goTo` is the tab itself. */
export interface TabInvitation {
  /**
   * The union also supplies the keys of `tabInvitations`, so a tab added here needs an entry there
   * to compile.
   */
  goTo: 'TasksTab' | 'MessagesTab' | 'ProfileTab';
  title: string;
  text: string;
  hasHelpAndTerms: boolean;
}

/**
 * The compiler accepts any of the three names as an entry's `goTo`, so matching it to the key is
 * up to whoever edits the table.
 */
export const tabInvitations: Record<TabInvitation['goTo'], TabInvitation> = {
  TasksTab: {
    goTo: 'TasksTab',
    title: 'Pedidos',
    text: 'Os seus orçamentos abertos irão aparecer aqui, acesse sua conta para pedir orçamentos.',
    hasHelpAndTerms: false,
  },
  MessagesTab: {
    goTo: 'MessagesTab',
    title: 'Mensagens',
    text: 'Suas mensagens com os profissionais irão parecer aqui, acesse sua conta para ver suas mensagens.',
    hasHelpAndTerms: false,
  },
  ProfileTab: {
    goTo: 'ProfileTab',
    title: 'Meu Perfil',
    text: 'Acesse sua conta para pedir orçamentos de profissionais de manutenção e reforma.',
    hasHelpAndTerms: true,
  },
};
