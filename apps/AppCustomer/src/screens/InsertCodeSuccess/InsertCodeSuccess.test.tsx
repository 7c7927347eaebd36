/*
 * Renders the success screen with stubbed navigation, a fixed route parameter and a rewards
 * context holding a credit of 15, then follows its buttons and its benefits sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '@vantelo/providers';

import { renderWithRewards } from '../../testing/withRewards';
import InsertCodeSuccess from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables whose
 * names start with "mock". The value is read only when `useNavigation` is called, after this line
 * has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { name_invite: 'Carlos' } }),
}));

const BENEFITS = ['Profissionais verificados', 'Tudo resolvido, você tem garantia!', 'Central de ajuda', 'Pagamento na plataforma'];

const renderScreen = () => {
  const searchRewards = jest.fn(async () => undefined);
  // Hands back the reload mock once the render is done, so a test can count its calls.
  return renderWithRewards(<InsertCodeSuccess />, { settings: { amount_given: 15 }, searchRewards }).then(() => searchRewards);
};

describe('InsertCodeSuccess', () => {
  it('reloads the rewards once and greets the inviter with the credit', async () => {
    const searchRewards = await renderScreen();
    expect(searchRewards).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Carlos')).toBeOnTheScreen();
    // `\s` matches an ordinary and a non-breaking blank alike, so the check doesn't hang on which
    // one the formatter puts after the symbol.
    expect(screen.getByText(/^R\$\s15,00$/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver meus créditos' }));
    expect(openRoute).toHaveBeenCalledWith('MGM');
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Entendi"', () => screen.getByRole('button', { name: 'Entendi' })],
    ['the backdrop', () => screen.getByTestId('sheet-backdrop')],
  ])('"Conheça o Vantelo" shows the four benefits; %s hides them', async (_way, closer) => {
    await renderScreen();
    // The same query before opening and after closing shows that the sheet's content is absent,
    // not merely that the closer could be pressed.
    expect(screen.queryByText(BENEFITS[0])).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Conheça o Vantelo' }));
    for (const title of BENEFITS) expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(closer());
    expect(screen.queryByText(BENEFITS[0])).toBeNull();
  });
});
