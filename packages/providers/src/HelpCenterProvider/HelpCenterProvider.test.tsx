/*
 * Covers the mail link builder on its own, then `HelpCenterProvider` under a hand-made config
 * context. A probe component exposes the help value, and the parameters are swapped by rendering
 * again, which is how late remote parameters reach the provider.
 */
import { act, render } from '@testing-library/react-native';

import { ConfigContext, type AppParameters, type ConfigContextValue } from '../ConfigProvider';
import { useHelpCenter, type HelpCenterContextValue } from '../contexts';
import { HelpCenterProvider } from './HelpCenterProvider';
import { helpMailLink } from './helpMail';

describe('helpMailLink', () => {
  // The parts go in without URL encoding, so the '&' and '?' of the first row's body appear
  // unchanged in the link. A missing part leaves its key in place with nothing after it.
  it.each([
    [
      'every part, inserted as given',
      { email: 'ajuda@vantelo.com', subject: 'Preciso de ajuda', body: 'Olá & obrigado?' },
      'mailto:ajuda@vantelo.com?subject=Preciso de ajuda&body=Olá & obrigado?',
    ],
    ['no subject', { email: 'ajuda@vantelo.com', body: 'Oi' }, 'mailto:ajuda@vantelo.com?subject=&body=Oi'],
    ['nothing', {}, 'mailto:?subject=&body='],
  ])('%s', (_case, help, expected) => {
    expect(helpMailLink(help)).toBe(expected);
  });
});

describe('HelpCenterProvider', () => {
  async function renderHelp(parameters: AppParameters | undefined) {
    const current: { value: HelpCenterContextValue } = { value: {} as HelpCenterContextValue };
    function Probe() {
      current.value = useHelpCenter();
      return null;
    }
    // The same tree shape is used for the first render and for updates, so React keeps the
    // provider mounted and only its context value changes.
    const tree = (params: AppParameters | undefined) => (
      <ConfigContext.Provider value={{ parameters: params } as ConfigContextValue}>
        <HelpCenterProvider>
          <Probe />
        </HelpCenterProvider>
      </ConfigContext.Provider>
    );
    const screen = await render(tree(parameters));
    return {
      // Reads the probe's latest value on each access, so tests that update must go through
      // `session.help` instead of keeping a copy.
      get help() {
        return current.value;
      },
      update: (params: AppParameters) => screen.rerender(tree(params)),
    };
  }

  // The undefined row stands for a config value whose `parameters` is not set, which the provider
  // has to survive even though the type declares it present.
  it.each([
    ['parameters without help', {}],
    ['no parameters yet', undefined],
  ])('with %s gives an empty help record and no FAQ address', async (_case, parameters) => {
    const { help } = await renderHelp(parameters);
    expect(help.helpInfos).toEqual({});
    // Readers take fields straight from `helpInfos`, so this access must not throw when no help is
    // configured.
    expect(help.helpInfos.email).toBeUndefined();
    expect(help.faqUrl).toBe('');
    expect(help.mailContent).toBe('mailto:?subject=&body=');
  });

  it('follows the remote parameters when they arrive', async () => {
    const session = await renderHelp({});
    await session.update({
      faqUrl: 'https://ajuda.vantelo.com/faq',
      help: { email: 'ajuda@vantelo.com', subject: 'Ajuda', body: 'Oi' },
    });

    expect(session.help.faqUrl).toBe('https://ajuda.vantelo.com/faq');
    expect(session.help.helpInfos).toEqual({ email: 'ajuda@vantelo.com', subject: 'Ajuda', body: 'Oi' });
    // The link is memoized on `helpInfos`, so a new help record has to produce a new link.
    expect(session.help.mailContent).toBe('mailto:ajuda@vantelo.com?subject=Ajuda&body=Oi');
  });

  it('shows the floating button only when told to', async () => {
    const session = await renderHelp({});
    expect(session.help.floatingButtonVisible).toBe(false);

    await act(async () => session.help.setFloatingButtonVisible(true));

    expect(session.help.floatingButtonVisible).toBe(true);
  });
});
