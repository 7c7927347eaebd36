/*
 * Renders the profile header with the clock frozen and checks its two states, skeleton and
 * finished card. The years on the platform are counted against the current time, so the date set
 * before each test keeps those texts stable, and real timers return afterwards. The base props
 * turn loading off, because the card shows its skeleton when that prop is absent.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileCard, type ProfileCardProps } from './index';

const pro: ProfileCardProps = {
  picture: 'https://cdn.exemplo.com/joao.jpg',
  name: 'João Pedro Lima',
  score: 4.8,
  membershipSince: '2021-01-10 09:00:00',
  businessDealt: 37,
  loading: false,
};

// Noon on 1 June 2024, as months count from 0; the base arrival on 10 January 2021 is then three
// full years back.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('ProfileCard', () => {
  // The explicit undefined overwrites the base false in the spread, and the component's default
  // then makes it true.
  it.each<[string, Partial<ProfileCardProps>]>([
    ['loading not given', { loading: undefined }],
    ['loading', { loading: true }],
  ])('shows a 200-point skeleton while %s', async (_, changes) => {
    await render(<ProfileCard {...pro} {...changes} />);
    expect(screen.getByLabelText('Carregando')).toHaveStyle({ height: 200 });
    expect(screen.queryByText('João Pedro Lima')).not.toBeOnTheScreen();
  });

  it('shows the picture, full name, verified mark, score, stars, deals and years', async () => {
    await render(<ProfileCard {...pro} />);
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
    expect(screen.getByText('João Pedro Lima')).toHaveStyle({ fontSize: 24, color: '#FFF', fontFamily: 'Roboto-Medium' });
    expect(screen.getByLabelText('Profissional verificado')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nota 4.8 de 5')).toHaveStyle({ backgroundColor: '#3E81F7' });
    expect(screen.getByText('37 negócios fechados')).toBeOnTheScreen();
    expect(screen.getByText('Há 3 anos no Vantelo')).toBeOnTheScreen();
  });

  // Part years are floored: 13 months give 1 and four months give 0. "0 anos" is still a non-empty
  // text, so the line stays.
  it.each<[Partial<ProfileCardProps>, string]>([
    [{ membershipSince: '2023-05-01' }, 'Há 1 ano no Vantelo'],
    [{ membershipSince: '2024-02-01' }, 'Há 0 anos no Vantelo'],
  ])('%j reads "%s"', async (changes, text) => {
    await render(<ProfileCard {...pro} {...changes} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves out the time on the platform when the date cannot be read, and the mark for an unverified pro', async () => {
    await render(<ProfileCard {...pro} membershipSince="sem data" verified={false} />);
    expect(screen.getByText('37 negócios fechados')).toBeOnTheScreen();
    expect(screen.queryByText(/no Vantelo/)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Profissional verificado')).not.toBeOnTheScreen();
  });
});
