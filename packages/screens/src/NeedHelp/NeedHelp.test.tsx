/*
 * Checks what the help screen offers to each kind of account and where its three buttons lead.
 * `showHelp` draws the screen with a chosen user and FAQ address, and the tests press buttons by
 * their labels and look for the overlay or the address that results. `Linking` is spied on for the
 * whole file, with a device that can't open mail as the starting point of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { config } from '@vantelo/utils';
import { Linking } from 'react-native';

import { proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { NeedHelp, WAITING_PROFESSIONAL_TEXT } from '.';

const HELP = { email: 'ajuda@vantelo.com.br', subject: 'Preciso de ajuda', body: 'Olá, equipe' };
/**
 * Differs from the valid account in two fields, so a change in what the screen shows comes from
 * these alone.
 */
const inAnalysis: UserAccount = { ...proAccount, flg_validado: false, business_status_slug: 'approved_registration' };

/**
 * An undefined `user` stands for nobody signed in, and the empty `faqUrl` makes the screen fall
 * back to the help site in the settings.
 */
async function showHelp(user: UserAccount | undefined, faqUrl = '') {
  const shown = await renderShared(<NeedHelp />, { pro: true, user, parameters: { faqUrl, help: HELP } });
  await settle(1500);
  return shown;
}
const press = async (label: string) => fireEvent.press(screen.getByText(label));

setUpSharedScreenTests();
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // `mockReset` drops the replies set earlier as well as the recorded calls, so the `true` that
  // the mail test sets doesn't reach another test.
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
});

describe('NeedHelp', () => {
  it.each([
    ['a valid professional', proAccount, true],
    ['a professional in analysis', inAnalysis, false],
    ['a blocked account', { ...proAccount, flg_ativo: false }, false],
    ['nobody signed in', undefined, false],
  ])('offers %s its text and buttons', async (_, user, valid) => {
    await showHelp(user);
    expect(screen.queryByText('Não se preocupe, estamos aqui se você precisar.') !== null).toBe(valid);
    expect(screen.queryByText(WAITING_PROFESSIONAL_TEXT) !== null).toBe(!valid);
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    // Compared as a pair, so that one button showing without the other fails too.
    expect([screen.queryByText('Chat') !== null, screen.queryByText('Enviar e-mail') !== null]).toEqual([valid, valid]);
  });

  it.each([
    ['its own FAQ address', 'https://ajuda.example.test/faq', 'https://ajuda.example.test/faq'],
    ['the help site setting without one', '', config.HELP_CENTER_URL],
  ])('shows the FAQ page with %s and closes it with the back icon', async (_, faqUrl, shown) => {
    // The account in analysis is used on purpose: the FAQ has to open without a valid profile.
    await showHelp(inAnalysis, faqUrl);
    await press('Perguntas frequentes');
    expect(screen.getByTestId('faq-page').props.source).toEqual({ uri: shown });
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.queryByTestId('FaqView')).toBeNull();
  });

  it('opens the support chat with every query value encoded and the first word of the name without accents', async () => {
    await showHelp({ ...proAccount, name: 'Ágata Souza', email: 'agata+ajuda@exemplo.com.br' });
    await press('Chat');
    const token = encodeURIComponent(config.SUPPORT_CHAT_PAGE_TOKEN);
    // Slashes at the end of the configured address are cut, so exactly one stands before `#`. In
    // the e-mail `+` becomes `%2B` and `@` becomes `%40`; a bare `+` in a query is often read as a
    // space.
    expect(screen.getByTestId('support-chat-page').props.source).toEqual({
      uri: `${config.SUPPORT_CHAT_PAGE_URL.replace(/\/+$/, '')}/#/fullscreen?token=${token}&inputs[name]=Agata&inputs[email]=agata%2Bajuda%40exemplo.com.br&inputs[userId]=13&inputs[source]=app-pro`,
    });
  });

  it('opens the help mail when the device can, else the sheet with what to write by hand', async () => {
    await showHelp(proAccount);
    await press('Enviar e-mail');
    expect(openURL).not.toHaveBeenCalled();
    for (const text of [HELP.email, HELP.subject, HELP.body]) expect(screen.getByText(text)).toBeTruthy();
    await press('Fechar');
    expect(screen.queryByTestId('NoMailSheet')).toBeNull();

    // The answer changes while the same screen stays open, so the second press shows that the
    // device is asked anew each time.
    canOpenURL.mockResolvedValue(true);
    await act(async () => press('Enviar e-mail'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${HELP.email}?subject=${HELP.subject}&body=${HELP.body}`);
    expect(screen.queryByTestId('NoMailSheet')).toBeNull();
  });
});
