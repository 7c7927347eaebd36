/*
 * Renders the evaluation card from one complete set of props and checks what a reader sees on it.
 * Cases change only the props they are about, through a helper that spreads them over the base
 * set, so an explicit undefined also replaces the base value. Elements that must be absent are
 * looked up with queryBy, which returns null where getBy would throw.
 */
import { render, screen } from '@testing-library/react-native';

import { ProEvaluationCard, type ProEvaluationCardProps } from './index';

/**
 * Months count from 0, so this date is 5 March in local time; the card formats it in local time
 * too, which keeps "05/03/2024" right in any time zone.
 */
const evaluation: ProEvaluationCardProps = {
  customerName: 'Maria Aparecida Souza',
  customerAvatar: 'https://cdn.exemplo.com/maria.jpg',
  proName: 'João Pedro Lima',
  score: 5,
  text: 'Serviço impecável, chegou no horário.',
  date: new Date(2024, 2, 5, 14),
};

const renderCard = (props: Partial<ProEvaluationCardProps>) => render(<ProEvaluationCard {...evaluation} {...props} />);

describe('ProEvaluationCard', () => {
  it('shows the short names, score, stars, comment, date and the pro band', async () => {
    await renderCard({});
    expect(screen.getByText('Maria A. avaliou')).toBeOnTheScreen();
    expect(screen.getByText('5.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nota 5 de 5')).toBeOnTheScreen();
    expect(screen.getByText('Serviço impecável, chegou no horário.')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2024')).toHaveStyle({ color: '#426793', fontSize: 14 });
    expect(screen.getByText('Pro  João P. atendeu esse pedido')).toHaveStyle({ color: '#3E81F7', fontSize: 12 });
    expect(screen.getByTestId('evaluation-picture')).toBeOnTheScreen();
  });

  it.each<[string, Partial<ProEvaluationCardProps>, string, string]>([
    ['an anonymous evaluation', { customerName: 'Anônimo', customerAvatar: undefined }, 'A', 'Anônimo avaliou'],
    ['the server’s stand-in picture', { customerAvatar: 'img/thumb/img_avatar.png' }, 'M', 'Maria A. avaliou'],
    ['a lower-case name without picture', { customerName: 'paulo', customerAvatar: '' }, 'P', 'paulo avaliou'],
  ])('%s shows the initial circle', async (_, props, initial, line) => {
    await renderCard(props);
    expect(screen.queryByTestId('evaluation-picture')).not.toBeOnTheScreen();
    expect(screen.getByText(initial)).toHaveStyle({ color: '#FFF', fontSize: 28 });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // 3.75 lies exactly between two tenths, and toFixed(1) takes the larger, 3.8.
  it.each<[Partial<ProEvaluationCardProps>, string]>([
    [{ date: 'há 3 dias' }, 'há 3 dias'],
    [{ date: new Date(2023, 11, 31) }, '31/12/2023'],
    [{ score: 4 }, '4.0'],
    [{ score: 3.75 }, '3.8'],
  ])('%j shows %s', async (props, shown) => {
    await renderCard(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // undefined triggers the component's default of '', but null does not and goes on to
  // parseUserName as null, so it needs its own row.
  it.each([undefined, '', null])('has no band when the pro name is %p', async (proName) => {
    await renderCard({ proName });
    expect(screen.queryByText(/atendeu esse pedido/)).not.toBeOnTheScreen();
  });

  it('cuts the comment at the given lines and styles its outer box', async () => {
    await renderCard({ numberOfLines: 4, testID: 'card', width: 250, bg: 'white', border: '1px solid gallery', borderRadius: 'small', p: 'md' });
    expect(screen.getByText(evaluation.text!)).toHaveProp('numberOfLines', 4);
    expect(screen.getByTestId('card')).toHaveStyle({ width: 250, backgroundColor: '#FFF', borderWidth: 1, borderColor: '#EEE', borderRadius: 4, padding: 16 });
  });

  // date-fns throws when asked to format an invalid date, so finding the name line also proves
  // that the card still rendered.
  it('writes nothing for a date that cannot be read', async () => {
    await renderCard({ date: new Date('sem data') });
    expect(screen.queryByText(/Invalid|NaN/)).not.toBeOnTheScreen();
    expect(screen.getByText('Maria A. avaliou')).toBeOnTheScreen();
  });
});
