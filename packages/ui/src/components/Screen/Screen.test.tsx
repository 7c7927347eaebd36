/*
 * Checks the layers of a screen from the inside out: the content box that carries the `testID`,
 * the safe area around it and, when a picture is given, a background around both. The outer layers
 * are reached by walking up from the content, so these tests depend on how the elements are
 * nested.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './index';

/**
 * The safe area is the content's direct parent; a wrapper added between them would make every
 * check on it read the wrong element.
 */
const safeAreaOf = (testID: string) => screen.getByTestId(testID).parent!;

describe('Screen', () => {
  it('keeps clear of all four insets by default', async () => {
    await render(<Screen testID="content" />);
    expect(safeAreaOf('content').props.edges).toMatchObject({ top: 'additive', bottom: 'additive', left: 'additive', right: 'additive' });
  });

  it('reaches the bottom edge with safeBottom false', async () => {
    await render(<Screen testID="content" safeBottom={false} />);
    // Only the bottom edge is switched off; the other three keep adding their insets.
    expect(safeAreaOf('content').props.edges).toMatchObject({ top: 'additive', bottom: 'off', left: 'additive', right: 'additive' });
  });

  // Both layers must have the same colour, or the inset strips would stand out from the content.
  it.each([
    [undefined, '#FFF'],
    ['snow', '#FBFBFB'],
  ])('paints the safe area and the content in %p', async (bg, value) => {
    await render(<Screen testID="content" bg={bg} />);
    expect(safeAreaOf('content')).toHaveStyle({ backgroundColor: value, minHeight: '100%' });
    expect(screen.getByTestId('content')).toHaveStyle({ backgroundColor: value });
  });

  it('passes the rest to the content box', async () => {
    await render(
      <Screen testID="content" flex={1} px="md">
        <Text>Olá</Text>
      </Screen>,
    );
    expect(screen.getByTestId('content')).toHaveStyle({ flexGrow: 1, paddingHorizontal: 16 });
    expect(screen.getByText('Olá')).toBeOnTheScreen();
  });

  it('draws a picture behind everything and no colour on the content', async () => {
    await render(<Screen testID="content" bg="snow" source={{ uri: 'https://example.com/fundo.png' }} />);
    const content = screen.getByTestId('content');
    expect(content).not.toHaveStyle({ backgroundColor: '#FBFBFB' });
    const background = safeAreaOf('content').parent!;
    expect(background).toHaveStyle({ flexGrow: 1 });
    // The picture is looked for among the background's children by its address, so its position
    // there does not matter. Children can also be plain strings, which have no props.
    expect(background.children.some((child) => typeof child !== 'string' && child.props.source?.uri === 'https://example.com/fundo.png')).toBe(true);
  });
});
