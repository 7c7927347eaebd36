/**
 * Holds the explanation's texts in the order shown; the screen takes its slide count and dots from
 * this list.
 */
export interface TaskOnboardingSlide {
  title: string;
  description: string;
}

/**
 * Titles double as React keys, so they must stay unique, and a slide's position also selects its
 * picture.
 */
export const TASK_ONBOARDING_SLIDES: readonly TaskOnboardingSlide[] = [
  {
    title: 'Aguarde os profissionais',
    description: 'Seu pedido foi encaminhado para nossos profissionais. Eles enviarão orçamentos para você logo :)',
  },
  {
    title: 'Mas e o serviço?',
    description: 'Assim que um profissional enviar um orçamento, você pode negociar e agendar o serviço pelo nosso chat',
  },
  {
    title: 'Deu match? Agora é só contratar',
    description: 'Depois de combinar os detalhes, é só selecionar a opção “contratar” e aguardar a execução do serviço',
  },
];
