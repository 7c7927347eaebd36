/*
 * Renders the card inside a configuration context that supplies the placeholder pictures, then
 * checks the text, styles and avatar for one complete review and for variations of it. Each test
 * overrides only the fields it is about. The anonymous cases matter most: neither the author's
 * name nor picture may appear, even when the record carries both.
 */
import { ConfigContext, type ConfigContextValue } from '@vantelo/providers';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ReviewCard, type ReviewRecord } from './index';

/**
 * The two addresses differ so that a test can tell which placeholder was drawn.
 */
const mascots = {
  VIVIDAZ_ANONYMOUS: { url: 'https://cdn.exemplo.com/anonimo.png', width: 60, height: 60 },
  VIVIDAZ_GREY: { url: 'https://cdn.exemplo.com/cinza.png', width: 60, height: 60 },
};

function WithPictures({ children }: { children: ReactNode }) {
  // Only the pictures are provided, hence the cast through `unknown` to the full context type.
  return <ConfigContext.Provider value={{ vanteloImages: mascots } as unknown as ConfigContextValue}>{children}</ConfigContext.Provider>;
}

const review: ReviewRecord = {
  is_anonymous: false,
  profile_picture: 'https://cdn.exemplo.com/carla.jpg',
  name: 'Carla Mendes Rocha',
  rating: 4,
  created: '2024-03-05 10:30:00',
  comment: 'Muito caprichoso e educado.',
};

const renderCard = (changes: Partial<ReviewRecord>) => render(<ReviewCard rating={{ ...review, ...changes }} />, { wrapper: WithPictures });
/**
 * `source` may be one object or an array of them; wrapping and flattening reads the first address
 * in either form.
 */
const placeholderUri = () => [screen.getByTestId('avatar-placeholder-picture').props.source].flat()[0]?.uri;

describe('ReviewCard', () => {
  it('shows the author’s picture, short name, stars, date and comment', async () => {
    await renderCard({});
    expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen();
    expect(screen.getByText('Carla M.')).toHaveStyle({ fontSize: 16, color: '#565656' });
    expect(screen.getByLabelText('Nota 4 de 5')).toHaveStyle({ backgroundColor: '#FBFBFB' });
    // The day comes first and the time is dropped: '2024-03-05 10:30:00' is shown as 05/03/2024.
    expect(screen.getByText('05/03/2024')).toHaveStyle({ fontSize: 12, color: '#A1A1A1' });
    expect(screen.getByText('Muito caprichoso e educado.')).toHaveStyle({ textAlign: 'justify' });
  });

  it.each<[string, Partial<ReviewRecord>, string, string]>([
    ['anonymous, even with a name and picture', { is_anonymous: true }, 'Anônimo', mascots.VIVIDAZ_ANONYMOUS.url],
    ['anonymous without a picture', { is_anonymous: true, profile_picture: null, name: null }, 'Anônimo', mascots.VIVIDAZ_ANONYMOUS.url],
    ['named without a picture', { profile_picture: null }, 'Carla M.', mascots.VIVIDAZ_GREY.url],
  ])('%s', async (_, changes, author, placeholder) => {
    await renderCard(changes);
    expect(screen.getByText(author)).toBeOnTheScreen();
    // For anonymous rows this requires the short name to be absent, which finding 'Anônimo' alone
    // would not prove.
    expect(Boolean(screen.queryByText('Carla M.'))).toBe(author === 'Carla M.');
    expect(screen.queryByTestId('avatar-picture')).not.toBeOnTheScreen();
    expect(placeholderUri()).toBe(placeholder);
  });

  // A null rating is drawn as 0 stars, so the label is still complete while the date text is
  // unreadable.
  it('survives a date it cannot read', async () => {
    await renderCard({ created: 'ontem', rating: null });
    expect(screen.getByText('Carla M.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nota 0 de 5')).toBeOnTheScreen();
  });
});
