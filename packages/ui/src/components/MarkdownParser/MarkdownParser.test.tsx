/*
 * Checks how a text is cut into paragraphs, then how the component draws them. The first block
 * calls the splitter directly with small strings; the second renders whole texts and looks at the
 * bold stretches, style and alignment.
 */
import { render, screen } from '@testing-library/react-native';

import { MarkdownParser, splitParagraphs } from './index';

describe('splitParagraphs', () => {
  // In 'a\n\n\nb' the first two breaks are each followed by another break and are cut, while the
  // third is followed by "b" and stays, which gives 'a', '' and '\nb'.
  it.each([
    ['one line', ['one line']],
    ['a\nb', ['a\nb']],
    ['a\n\nb', ['a', '\nb']],
    ['a\n\n\nb', ['a', '', '\nb']],
    ['a\n', ['a', '']],
    ['', ['']],
  ])('%p', (text, paragraphs) => {
    expect(splitParagraphs(text)).toEqual(paragraphs);
  });
});

describe('MarkdownParser', () => {
  it('bolds only the word between the pairs of asterisks and hides them', async () => {
    await render(<MarkdownParser>{'Pague com **cartão** hoje'}</MarkdownParser>);
    expect(screen.getByText('cartão')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/Pague com/)).toHaveTextContent('Pague com cartão hoje');
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // Splitting at the asterisks gives "Atenção " at position 0 and "tudo isto" at 1; odd positions
  // are bold, closed or not.
  it('makes the rest bold after an unpaired pair of asterisks', async () => {
    await render(<MarkdownParser>{'Atenção **tudo isto'}</MarkdownParser>);
    expect(screen.getByText('tudo isto')).toHaveStyle({ fontWeight: '700' });
  });

  it('draws each paragraph as secondary text of 16 with space below', async () => {
    await render(<MarkdownParser textAlign="center">{'Primeiro\n\nSegundo'}</MarkdownParser>);
    const first = screen.getByText('Primeiro');
    expect(first).toHaveStyle({ fontSize: 16, color: '#A1A1A1', textAlign: 'center' });
    expect(first.parent).toHaveStyle({ marginBottom: 8 });
    expect(screen.getByText('\nSegundo')).toBeOnTheScreen();
  });

  it('aligns left by default', async () => {
    await render(<MarkdownParser>{'Texto'}</MarkdownParser>);
    expect(screen.getByText('Texto')).toHaveStyle({ textAlign: 'left' });
  });
});
