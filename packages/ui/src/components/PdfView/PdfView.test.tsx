/*
 * Follows a document from its thumbnail to the full-screen reader and back. Each case renders the
 * view inside a configuration context that supplies only the pictures, then opens the reader by
 * the button's accessible name. Refused addresses and renderer errors must both end in the same
 * message, with no renderer mounted.
 */
import type { TestInstance } from 'test-renderer';
import { ConfigContext, type ConfigContextValue } from '@vantelo/providers';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { PDF_UNAVAILABLE_MESSAGE, PdfView } from '.';

// The Android back button reaches the modal layer as its close request.
const modalLayerOf = (element: TestInstance) => {
  let node: TestInstance | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal layer');
  return node;
};

/**
 * The key must match the one the component looks up in the configured pictures.
 */
const pictures = { PDF_PLACEHOLDER: { url: 'https://cdn.test/pdf.png', width: 100, height: 100 } };

/**
 * Returns the user-event session that the cases press with. The double cast lets the context hold
 * `vanteloImages` alone, so a component reading another configuration value here would get
 * undefined.
 */
async function renderPdf(resource: string | undefined, vanteloImages: Record<string, unknown> = pictures) {
  await render(
    <ConfigContext.Provider value={{ vanteloImages } as unknown as ConfigContextValue}>
      <PdfView resource={resource} title="Contrato" />
    </ConfigContext.Provider>,
  );
  return userEvent.setup();
}

describe('PdfView', () => {
  it('opens the reader on the document from its thumbnail and closes it with the back arrow', async () => {
    const user = await renderPdf('https://files.test/contrato.pdf');
    // The title is visible text only in the reader's header; on the thumbnail it is just part of
    // the accessibility label, so its absence shows that the reader is closed.
    expect(screen.queryByText('Contrato')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Abrir Contrato' }));
    expect(screen.getByText('Contrato')).toBeOnTheScreen();
    const renderer = screen.getByTestId('pdf-renderer');
    expect(renderer.props.source).toEqual({ uri: 'https://files.test/contrato.pdf', cache: true });
    // Pins the certificate setting, which the PDF library would otherwise leave open to every
    // certificate.
    expect(renderer.props.trustAllCerts).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
  });

  it('closes the reader on the back button', async () => {
    const user = await renderPdf('https://files.test/contrato.pdf');
    await user.press(screen.getByRole('button', { name: 'Abrir Contrato' }));
    await fireEvent(modalLayerOf(screen.getByTestId('pdf-document')), 'requestClose');
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  // Covers a file address, a script address, an empty string and a missing one. The thumbnail
  // still opens the reader in each case; only the document is withheld.
  it.each(['file:///data/contrato.pdf', 'javascript:alert(1)', '', undefined])('refuses to load %j and says so', async (resource) => {
    const user = await renderPdf(resource);
    await user.press(screen.getByRole('button', { name: 'Abrir Contrato' }));
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
    expect(screen.getByText(PDF_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
  });

  it('says so when the renderer cannot show the document', async () => {
    const user = await renderPdf('https://files.test/quebrado.pdf');
    await user.press(screen.getByRole('button', { name: 'Abrir Contrato' }));
    // The error makes the view remember this address as failed, which swaps the renderer for the
    // message while the reader stays open.
    await fireEvent(screen.getByTestId('pdf-renderer'), 'error', new Error('404'));
    expect(screen.queryByTestId('pdf-renderer')).toBeNull();
    expect(screen.getByText(PDF_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
  });

  // Without a configured picture the thumbnail is a plain view with no source, so the address read
  // below is undefined. Size and corners must be equal in both forms.
  it.each([
    [pictures, 'https://cdn.test/pdf.png'],
    [{}, undefined],
  ])('draws the placeholder picture when there is one (%j)', async (vanteloImages, url) => {
    await renderPdf('https://files.test/a.pdf', vanteloImages);
    const thumbnail = screen.getByTestId('pdf-thumbnail');
    expect(thumbnail.props.source?.[0]?.uri ?? thumbnail.props.source?.uri).toBe(url);
    expect(thumbnail).toHaveStyle({ width: 70, height: 70, borderRadius: 12 });
  });
});
