/**
 * Holds the fixed Portuguese copy for a service's page as plain data: titled rows, short benefit
 * lines, ordered steps and guarantee paragraphs. Nothing is computed or loaded here, and the
 * readonly types stop writes at compile time only.
 */
export interface InfoRow {
  title: string;
  text: string;
}

export const INFO_ROWS: readonly InfoRow[] = [
  {
    title: 'Orçamentos grátis',
    text: 'Você faz seu pedido e dentro de alguns minutos você já pode receber orçamentos gratuitos dos profissionais Vantelo, mas o tempo máximo são 24hs.',
  },
  {
    title: 'Agendamento pelo chat',
    text: 'Após escolher o melhor orçamento, você deve confirmar a contratação do profissional, e agendar o melhor dia e horário para executar o serviço, mas não se preocupe, você só paga após o serviço realizado.',
  },
  {
    title: 'Material não incluso',
    text: 'Peças e materiais não estão inclusos no orçamento, mas você pode usar o chat para pedir a lista materiais para o profissional.',
  },
  {
    title: 'Cancelamento',
    text: 'Você pode cancelar o pedido a qualquer momento 24hs antes da data agendada pelo chat. Em quaso de qualquer imprevisto, comunique o profissional.',
  },
];

/**
 * The "6x sem juros" offer also stands in the last entry of ORDER_STEPS, so a change to it has to
 * be made in both lists.
 */
export const BENEFITS = ['Profissionais verificados', 'Pagamento em até 6x sem juros', 'Garantia de serviço', 'Suporte 24h'] as const;

/**
 * The strings carry no step number, so their position in the array is what gives the sequence,
 * from the request to the payment.
 */
export const ORDER_STEPS = [
  'Peça orçamentos e dê o máximo detalhes',
  'Receba orçamentos grátis de profissionais ',
  'Escolha o melhor orçamento',
  'Converse e agende o serviço com o profissional',
  'Após o serviço realizado, pague em até 6x sem juros',
] as const;

/**
 * Each entry is one whole paragraph with its figures, such as the 90 days, written into the text.
 */
export const GUARANTEE = [
  'Se algo der errado no serviço contratado com um de nossos profissionais, você pode contar com a nossa assistência. Primeiro fale com profissional via chat, e se precisar chame no suporte 24h.',
  'Todos os serviços são cobertos pela garantia legal de 90 dias fornecida pelos profissionais parceiros.',
  'Caso o profissional que fez o serviço não se responsabilizar pelo dano, o Vantelo oferece uma assistência com cobertura de até R$5.000,00 para que você não fique desassistido.',
  'Assim como em qualquer garantia, o serviço não pode sofrer interferência de outra pessoa além do profissional que o executou.',
] as const;
