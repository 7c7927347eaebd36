import type { RadioOption } from '@vantelo/ui';

/** The reasons offered before an account is deleted; 0 means none was chosen. */
export const DELETION_REASONS: readonly RadioOption[] = [
  { value: '1', placeholder: 'Não desejo mais esses serviços', checked: false },
  { value: '2', placeholder: 'Tive uma experiência ruim', checked: false },
  { value: '3', placeholder: 'Não gostei da plataforma', checked: false },
  { value: '4', placeholder: 'Não me senti seguro', checked: false },
  { value: '5', placeholder: 'Quero proteger meus dados', checked: false },
  { value: '6', placeholder: 'Outro', checked: false },
];

export const NO_REASON = 0;
