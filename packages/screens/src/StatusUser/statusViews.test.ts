/*
 * Checks which view each access state gives and what pressing its parts does. The tests call
 * `statusViewOf` directly with mocked callbacks and render nothing.
 */
import type { AccessState } from '@vantelo/providers';

import { statusViewOf, type StatusViewContext } from './statusViews';

/**
 * Builds new mocks on each call, so the recorded calls of one case never reach another.
 */
function contextWith() {
  const context: StatusViewContext = {
    user: { id: 9, name: 'Marcos' },
    supportEmail: 'ajuda@vantelo.test',
    socialPageUrl: 'https://social.test/vantelo',
    openRoute: jest.fn(),
    logEvent: jest.fn(),
    openLink: jest.fn(),
  };
  return context;
}

describe('statusViewOf', () => {
  // The last two columns are the exact calls expected on `openRoute` and `logEvent` after the
  // press. For CLIENT that is one route without params and one event with `user_id` 9, the id of
  // the context's user.
  it.each<[AccessState, string, object, string | undefined, string | undefined, [string, object?][], [string, object][]]>([
    ['BLOCKED', 'Parece que o seu acesso está inativo no momento', { icon: 'warning' }, undefined, undefined, [], []],
    ['PRE_WAITING', 'Obrigado pelo seu interesse, Marcos', { vividaz: 'VIVIDAZ_NORMAL' }, 'Central de ajuda', 'help', [['Help']], []],
    ['CLIENT', 'Marcos, encontramos o seu cadastro', { vividaz: 'VIVIDAZ_NORMAL' }, 'Quero ser profissional', undefined, [['PersonalInformation']], [['iniciar_pre_cadastro', { user_id: 9, form: 'CLIENT' }]]],
    ['IN_ANALYSIS', 'Falta pouco...', { vividaz: 'VIVIDAZ_WITH_CLOCK' }, 'Ver próximos passos', undefined, [['InformationVideo']], []],
    ['PRE_APPROVED', 'Seu pré-cadastro foi aprovado!', { vividaz: 'VIVIDAZ_LOGO_VERTICAL' }, 'Completar cadastro', undefined, [['InformationVideo']], [['iniciar_cadastro', { user_id: 9 }]]],
  ])('%s', (state, title, image, actionText, leftIcon, opened, logged) => {
    const context = contextWith();
    const view = statusViewOf(state, context)!;
    expect(view).toMatchObject({ title, image });
    expect(view.action?.text).toBe(actionText);
    expect(view.action?.leftIcon).toBe(leftIcon);
    // BLOCKED has no action, so nothing is pressed and both call lists must stay empty.
    view.action?.onPress();
    expect((context.openRoute as jest.Mock).mock.calls).toEqual(opened);
    expect((context.logEvent as jest.Mock).mock.calls).toEqual(logged);
  });

  it('gives the blocked account the support e-mail and the social page to press', () => {
    const context = contextWith();
    const view = statusViewOf('BLOCKED', context)!;
    const parts = view.description as { text: string; onPress?: () => void }[];
    expect(parts.map((part) => part.text).join('')).toBe(
      'Tire suas dúvidas, converse com o nosso time de atendimento pelo e-mail ajuda@vantelo.test ou pelo https://social.test/vantelo',
    );
    // Two of the four parts are plain text without `onPress`, so two links are expected, in
    // reading order.
    for (const part of parts) part.onPress?.();
    expect((context.openLink as jest.Mock).mock.calls).toEqual([['mailto:ajuda@vantelo.test'], ['https://social.test/vantelo']]);
  });

  // Neither state has a builder in the table, so the lookup itself gives undefined.
  it.each<AccessState>(['PRO_VALID', ''])('has no view for "%s"', (state) => {
    expect(statusViewOf(state, contextWith())).toBeUndefined();
  });
});
