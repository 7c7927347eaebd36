/** One stage of the status bar: its label fades in, pauses, fills, pauses and fades out (times in ms). */
export interface SendingStage {
  label: string;
  fadeIn: number;
  pauseBeforeFill: number;
  /**
   * The fraction of the whole track covered when the stage ends, not an amount added: the second
   * stage moves from 0.13 to 0.36.
   */
  fillTo: number;
  fillTime: number;
  /**
   * Zero here or in fadeOut leaves that step out of the sequence.
   */
  pauseAfterFill: number;
  fadeOut: number;
}

export const SENDING_STAGES: readonly SendingStage[] = [
  { label: 'Preparando o seu pedido...', fadeIn: 100, pauseBeforeFill: 800, fillTo: 0.13, fillTime: 400, pauseAfterFill: 400, fadeOut: 100 },
  { label: 'Buscando os melhores profissionais...', fadeIn: 100, pauseBeforeFill: 800, fillTo: 0.36, fillTime: 600, pauseAfterFill: 400, fadeOut: 100 },
  { label: 'Encaminhando as informações...', fadeIn: 100, pauseBeforeFill: 800, fillTo: 0.68, fillTime: 600, pauseAfterFill: 400, fadeOut: 100 },
  { label: 'Pronto! Seu pedido foi enviado', fadeIn: 100, pauseBeforeFill: 400, fillTo: 1, fillTime: 200, pauseAfterFill: 0, fadeOut: 0 },
];

/**
 * For the first stage: 100 + 800 + 400 + 400 + 100 = 1,800 ms.
 */
export const stageDuration = (stage: SendingStage) =>
  stage.fadeIn + stage.pauseBeforeFill + stage.fillTime + stage.pauseAfterFill + stage.fadeOut;
