/*
 * Turns an access state into the title, text, image and button that the status screen draws.
 * `statusViewOf` finds the state's builder in a table and runs it with the context, from which the
 * builder takes the user's data and the callbacks. StatusUser calls this while rendering, so a
 * builder must only describe the view; logging and navigation belong inside the `onPress`
 * functions.
 */
import type { UserAccount } from '@vantelo/api';
import type { AccessState } from '@vantelo/providers';
import type { IconName } from '@vantelo/ui';
import type { EventParameters } from '@vantelo/utils';

/** One piece of a status description; a part with `onPress` is drawn bold and pressable. */
export interface DescriptionPart {
  text: string;
  onPress?: () => void;
}

/** What the status screen shows for one access state. */
export interface StatusView {
  title: string;
  /**
   * In a list, StatusUser uses the text of a pressable part as its React key, so two pressable
   * parts of one view need different texts.
   */
  description: string | DescriptionPart[];
  /**
   * The screen tells the two forms apart by testing for the `vividaz` key, so an icon image must
   * not carry that key.
   */
  image: { vividaz: string } | { icon: IconName };
  /**
   * Without an action the screen shows just its own "Sair" button.
   */
  action?: { text: string; leftIcon?: IconName; onPress: () => void };
}

/** What the views need from the app around them. */
export interface StatusViewContext {
  user: UserAccount | undefined;
  supportEmail: string;
  socialPageUrl: string;
  openRoute: (name: string, params?: object) => void;
  logEvent: (name: string, parameters?: EventParameters) => Promise<void> | void;
  openLink: (address: string) => void;
}

type ViewBuilder = (context: StatusViewContext) => StatusView;

/**
 * `Partial` lets a state go without a builder; StatusUser then keeps the view it already shows.
 */
const STATUS_VIEWS: Partial<Record<AccessState, ViewBuilder>> = {
  BLOCKED: ({ supportEmail, socialPageUrl, openLink }) => ({
    title: 'Parece que o seu acesso está inativo no momento',
    description: [
      { text: 'Tire suas dúvidas, converse com o nosso time de atendimento pelo e-mail ' },
      { text: supportEmail, onPress: () => openLink(`mailto:${supportEmail}`) },
      { text: ' ou pelo ' },
      { text: socialPageUrl, onPress: () => openLink(socialPageUrl) },
    ],
    image: { icon: 'warning' },
  }),
  // With the name "Marcos" the title ends in "interesse, Marcos"; without a user or name, the
  // empty fallback keeps "undefined" out of it.
  PRE_WAITING: ({ user, openRoute }) => ({
    title: `Obrigado pelo seu interesse, ${user?.name ?? ''}`,
    description:
      'Recebemos as suas informações e você está na lista de espera. Quando tivermos vagas disponíveis analisaremos o seu pré-cadastro e você será avisado por e-mail se aprovado ou não.',
    image: { vividaz: 'VIVIDAZ_NORMAL' },
    action: { text: 'Central de ajuda', leftIcon: 'help', onPress: () => openRoute('Help') },
  }),
  CLIENT: ({ user, openRoute, logEvent }) => ({
    title: `${user?.name ?? ''}, encontramos o seu cadastro`,
    description:
      'Parece que você já está cadastrado no Vantelo como cliente! Se quiser atuar como um profissional parceiro, faça o seu pré-cadastro',
    image: { vividaz: 'VIVIDAZ_NORMAL' },
    action: {
      text: 'Quero ser profissional',
      onPress: () => {
        // The log is not awaited, so the route opens without waiting for it to finish.
        void logEvent('iniciar_pre_cadastro', { user_id: user?.id, form: 'CLIENT' });
        openRoute('PersonalInformation');
      },
    },
  }),
  // StatusUser also opens this route by itself in this state; the button lets the user open it
  // again.
  IN_ANALYSIS: ({ openRoute }) => ({
    title: 'Falta pouco...',
    description: 'Seu cadastro está sendo avaliado pela equipe do Vantelo. Em breve, entraremos em contato com você!',
    image: { vividaz: 'VIVIDAZ_WITH_CLOCK' },
    action: { text: 'Ver próximos passos', onPress: () => openRoute('InformationVideo') },
  }),
  PRE_APPROVED: ({ user, openRoute, logEvent }) => ({
    title: 'Seu pré-cadastro foi aprovado!',
    description: 'Queremos te conhecer melhor para poder aprovar a sua atuação no Vantelo :)',
    image: { vividaz: 'VIVIDAZ_LOGO_VERTICAL' },
    action: {
      text: 'Completar cadastro',
      onPress: () => {
        void logEvent('iniciar_cadastro', { user_id: user?.id });
        openRoute('InformationVideo');
      },
    },
  }),
};

/** The view of a state; none for a state that shows nothing of its own ("PRO_VALID", empty). */
export function statusViewOf(state: AccessState, context: StatusViewContext): StatusView | undefined {
  // `?.` skips the call when the state has no builder, so the result is undefined instead of a
  // thrown error.
  return STATUS_VIEWS[state]?.(context);
}
