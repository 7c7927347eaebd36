/*
 * Renders the help screen inside hand-made auth, config and help centre contexts and checks each
 * way to get help, with its overlay. showHelp builds the contexts from a few options, and the
 * tests then press buttons by their labels. Navigation is mocked so that going back can be
 * observed and the focus effect run by hand. The two Linking spies stand for the device's answer
 * about mail apps and are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AuthContext,
  ConfigContext,
  HelpCenterContext,
  type AuthContextValue,
  type ConfigContextValue,
  type HelpCenterContextValue,
  type HelpInfos,
} from '@vantelo/providers';
import { supportChatAddress } from '@vantelo/screens';
import { config } from '@vantelo/utils';
import { Linking } from 'react-native';

import Help from '.';

/**
 * Holds the effect last passed to the mocked useFocusEffect, so a test can run it and later its
 * cleanup, as gaining and losing focus would.
 */
const focus: { effect?: () => undefined | (() => void) } = {};
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory reads mockGoBack and focus inside
// functions that run later, when the screen renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effect = effect;
  },
}));

/**
 * The name has several words and the e-mail a plus sign, to show in the chat address that just the
 * first word is sent and that the sign is escaped.
 */
const ana = { id: 7, name: 'Ana Lúcia Souza', email: 'ana+ajuda@exemplo.com.br' };
const help: HelpInfos = { email: 'ajuda@vantelo.com.br', subject: 'Preciso de ajuda', body: 'Olá, equipe' };
/**
 * Spaces and accents are left unescaped, since the screen is expected to open the address exactly
 * as the context gives it.
 */
const MAIL = 'mailto:ajuda@vantelo.com.br?subject=Preciso de ajuda&body=Olá, equipe';

interface Setup {
  user?: typeof ana;
  badge?: number;
  faqUrl?: string;
  helpInfos?: HelpInfos;
}

/**
 * Without options this is a visitor with no news. The casts let the contexts carry just the fields
 * these tests need. An empty faqUrl is kept as given, because a default applies to undefined
 * alone; the FAQ fallback test relies on that.
 */
async function showHelp({ user, badge = 0, faqUrl = 'https://ajuda.example.test/faq', helpInfos = help }: Setup = {}) {
  const session = { user } as unknown as AuthContextValue;
  const configuration = { badgesCount: { tasks: 0, messages: 0, services: 0, profile: badge } } as unknown as ConfigContextValue;
  const helpCenter = { faqUrl, mailContent: MAIL, helpInfos } as unknown as HelpCenterContextValue;
  await render(
    <AuthContext.Provider value={session}>
      <ConfigContext.Provider value={configuration}>
        <HelpCenterContext.Provider value={helpCenter}>
          <Help />
        </HelpCenterContext.Provider>
      </ConfigContext.Provider>
    </AuthContext.Provider>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // mockReset drops earlier calls and answers. The starting answer is false, a device without a
  // mail app, so a test that wants the mail opened has to say so.
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
});

describe('help', () => {
  // Each row gives the title, user, badge count, whether the chat button shows and whether its
  // badge shows. A count of 0 must draw no badge.
  it.each([
    ['a visitor', undefined, 0, false, false],
    ['a signed-in customer without news', ana, 0, true, false],
    ['a signed-in customer with news', ana, 3, true, true],
  ])('offers %s its ways to get help', async (_, user, badge, chat, badgeShown) => {
    await showHelp({ user, badge });
    expect(screen.getByText('Enviar e-mail')).toBeTruthy();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    expect(screen.queryByText('Fale com nosso suporte') !== null).toBe(chat);
    expect(screen.queryByText('3') !== null).toBe(badgeShown);
  });

  describe('"Enviar e-mail"', () => {
    it('opens the help mail as it stands when the device can', async () => {
      canOpenURL.mockResolvedValue(true);
      await showHelp();
      await press('Enviar e-mail');
      expect(openURL).toHaveBeenCalledWith(MAIL);
      expect(screen.queryByTestId('NoMailSheet')).toBeNull();
    });

    it.each([
      ['says it has no mail app', () => canOpenURL.mockResolvedValue(false)],
      ['fails to answer', () => canOpenURL.mockRejectedValue(new Error('no'))],
    ])('shows the address, subject and body to copy when the device %s', async (_, arrange) => {
      // The rows hold functions because the answer has to be set after beforeEach has reset the
      // spies.
      arrange();
      await showHelp();
      await press('Enviar e-mail');
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Não conseguimos encontrar no seu dispositivo um aplicativo para envio de e-mails.')).toBeTruthy();
      for (const text of ['ajuda@vantelo.com.br', 'Preciso de ajuda', 'Olá, equipe']) expect(screen.getByText(text)).toBeTruthy();
      await press('Fechar');
      expect(screen.queryByTestId('NoMailSheet')).toBeNull();
    });

    it('shows empty lines without help parameters', async () => {
      await showHelp({ helpInfos: {} });
      await press('Enviar e-mail');
      expect(screen.getByText('Envie um e-mail para:')).toBeTruthy();
      // Missing subject or body must leave a blank line, not the word undefined on the screen.
      expect(screen.queryByText('undefined')).toBeNull();
    });
  });

  it.each([
    ['its own FAQ address', 'https://ajuda.example.test/faq', 'https://ajuda.example.test/faq'],
    ['the help centre setting without one', '', config.HELP_CENTER_URL],
  ])('shows the FAQ page with %s, a spinner until it loads, and closes it with "left"', async (_, faqUrl, shown) => {
    await showHelp({ faqUrl });
    await press('Perguntas frequentes');
    expect(screen.getByTestId('faq-page').props.source).toEqual({ uri: shown });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // No page is really loaded here, so the end of loading is reported by hand.
    await act(async () => screen.getByTestId('faq-page').props.onLoadEnd());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The help screen's own "Voltar" comes first; the FAQ view's is drawn over it.
    const backs = screen.getAllByLabelText('Voltar');
    // Pressing the last match closes the FAQ alone; the first one belongs to the header and would
    // leave the screen.
    await fireEvent.press(backs[backs.length - 1]);
    expect(screen.queryByTestId('FaqView')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('opens the support chat page for the signed-in customer, with the inactivity note', async () => {
    await showHelp({ user: ana });
    await press('Fale com nosso suporte');
    const page = screen.getByTestId('support-chat-page');
    expect(page.props.source).toEqual({ uri: supportChatAddress(config.SUPPORT_CHAT_PAGE_URL, config.SUPPORT_CHAT_PAGE_TOKEN, ana) });
    // Checked as literal text as well, because the line above compares with the same helper the
    // screen uses. An unescaped plus sign in a query is commonly read as a space, which would
    // change the e-mail.
    expect(page.props.source.uri).toContain('inputs[name]=Ana&inputs[email]=ana%2Bajuda%40exemplo.com.br&inputs[userId]=7');
    expect(screen.getByText('A falta de interação ou inatividade ocasionará desconexão automática.')).toBeTruthy();
  });

  it('closes every overlay when the screen loses focus', async () => {
    await showHelp({ user: ana });
    // Runs the effect as if the screen had gained focus and keeps its cleanup for later. The
    // cleanup closes the overlays opened after it was made, since it sets all three flags
    // outright.
    const leave = focus.effect!();
    await press('Perguntas frequentes');
    await press('Fale com nosso suporte');
    // canOpenURL answers false by default, so this press opens the third overlay instead of a mail
    // app.
    await press('Enviar e-mail');
    expect(['FaqView', 'SupportChatSheet', 'NoMailSheet'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    await act(async () => leave?.());
    expect(['FaqView', 'SupportChatSheet', 'NoMailSheet'].map((id) => screen.queryByTestId(id) !== null)).toEqual([false, false, false]);
  });
});
