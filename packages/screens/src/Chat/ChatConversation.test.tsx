/*
 * Renders the real conversation list with plain Text rows in place of bubbles, so the tests can
 * read which messages are drawn, in what order and how often. The messages come from one factory
 * with predictable names and times, and `topDown` turns the inverted tree order back into what a
 * user sees. The redraw tests count calls of a mocked renderer, which works only while messages
 * and renderers keep their identity between renders.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ChatUiMessage } from '@vantelo/providers';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ChatConversation } from './ChatConversation';

/**
 * Midday UTC keeps the local date the same for offsets from -12 up to almost +12 hours, which the
 * date checks below rely on.
 */
const start = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Names run one ahead of the index: `message(0)` is "Mensagem 1", from Ana with user id 1, and
 * `message(1)` is "Mensagem 2", from Carlos with id 11.
 */
const message = (index: number, at = start + index * 1000): ChatUiMessage =>
  ({
    _id: index + 1,
    id: index + 1,
    text: `Mensagem ${index + 1}`,
    createdAt: new Date(at),
    user: { _id: index % 2 === 0 ? 1 : 11, name: index % 2 === 0 ? 'Ana' : 'Carlos' },
    system: false,
  }) as ChatUiMessage;

const history = Array.from({ length: 2000 }, (_, index) => message(index));

/**
 * Both renderers are constants, so a rerender with the defaults passes the same functions and does
 * not itself make the rows draw again.
 */
const row = (shown: ChatUiMessage) => <Text testID="Row">{String(shown.text)}</Text>;
const systemRow = (shown: ChatUiMessage) => <Text testID="System">{String(shown.text)}</Text>;

function conversation(messages: ChatUiMessage[], renderMessage: (message: ChatUiMessage) => ReactElement = row) {
  return <ChatConversation messages={messages} userId={1} renderMessage={renderMessage} renderSystemMessage={systemRow} />;
}

/** The rows' texts from the top of the screen down: the list is inverted, its first row stands at the bottom. */
const topDown = () => {
  const texts = screen.getAllByTestId('Row').map((node) => String(node.props.children));
  return screen.getByTestId('ChatConversation').props.inverted === false ? texts : texts.reverse();
};

describe('ChatConversation', () => {
  it('opens at the newest messages of a long history, drawing only the rows near them', async () => {
    await render(conversation(history));

    const shown = topDown();
    expect(shown.at(-1)).toBe('Mensagem 2000');
    // A loose limit: the exact number of rows depends on the list's batch and window settings.
    expect(shown.length).toBeLessThan(50);
    expect(screen.queryByText('Mensagem 1')).toBeNull();
  });

  it('draws a new message without drawing again the rows already shown', async () => {
    const renderMessage = jest.fn(row);
    const view = await render(conversation(history, renderMessage));
    expect(renderMessage.mock.calls.length).toBeGreaterThan(0);

    // Drops the calls of the first render, so that what follows counts the rerender alone.
    renderMessage.mockClear();
    // The spread makes a new array but keeps the same 2000 message objects, which lets the
    // memoised rows skip drawing.
    await view.rerender(conversation([...history, message(2000)], renderMessage));

    expect(renderMessage.mock.calls.map(([shown]) => shown.text)).toEqual(['Mensagem 2001']);
    expect(topDown().at(-1)).toBe('Mensagem 2001');
  });

  it('draws all rows again when a renderer changes (a selection)', async () => {
    const few = history.slice(0, 3);
    const view = await render(conversation(few));
    const renderMessage = jest.fn(row);
    await view.rerender(conversation(few, renderMessage));
    expect(renderMessage).toHaveBeenCalledTimes(3);
  });

  it('shows a short conversation oldest first, each day once above its first message, system messages by their own renderer', async () => {
    // 86,400,000 ms is one day, so the fourth message opens 11/03 while the first three share
    // 10/03.
    const twoDays = [message(0), message(1), { ...message(2), system: true }, message(3, start + 86_400_000)];
    await render(conversation(twoDays));

    expect(topDown()).toEqual(['Mensagem 1', 'Mensagem 2', 'Mensagem 4']);
    expect(screen.getByTestId('System')).toHaveTextContent('Mensagem 3');
    expect(screen.getAllByText('10/03/2025')).toHaveLength(1);
    expect(screen.getAllByText('11/03/2025')).toHaveLength(1);
    // The day and its first message share a row, the day on top.
    for (const [day, first] of [['10/03/2025', 'Mensagem 1'], ['11/03/2025', 'Mensagem 4']]) {
      // Two parents up from the date stands an element that also holds the message; another
      // wrapper around the date would break this lookup.
      const dayRow = screen.getByText(day).parent!.parent!;
      const texts = within(dayRow).getAllByText(/./).map((node) => String(node.props.children));
      expect(texts).toEqual([day, first]);
    }
  });
});
