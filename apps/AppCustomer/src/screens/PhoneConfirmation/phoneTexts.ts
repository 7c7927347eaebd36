/** The screen's texts by key; a visitor reads the "-account" one where there is one. */
const texts = {
  title: 'Confirme o seu telefone',
  'title-account': 'Cadastre o seu telefone',
  body: 'Antes de contratar um profissional, precisamos validar seu telefone.',
  'body-account': 'Essa informação é restrita, não informamos o seu número para os profissionais. ',
  add: 'Confira o número do seu celular:',
  'add-account': 'Insira o seu número de celular:',
  'receive-notification': 'Como você gostaria de receber notificações?',
} as const;

/**
 * Leaves out the "-account" keys: callers name the plain text and let the visitor flag choose the
 * variant.
 */
type TextKey = 'title' | 'body' | 'add' | 'receive-notification';

export function phoneText(key: TextKey, visitor: boolean): string {
  const own = `${key}-account` as keyof typeof texts;
  // The lookup guards the cast above: for a visitor, 'title' finds 'title-account', while
  // 'receive-notification' has no variant and falls back to the plain text.
  return visitor && own in texts ? texts[own] : texts[key];
}

export const channelOptions = [
  { value: 'whatsapp', placeholder: 'WhatsApp', checked: true },
  { value: 'sms', placeholder: 'SMS' },
];
