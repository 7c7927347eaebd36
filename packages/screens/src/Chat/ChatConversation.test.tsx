import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatUiMessage } from '@vantelo/providers';
import * as Reanimated from 'react-native-reanimated';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatConversation } from './ChatConversation';

const start = Date.parse('2025-03-10T12:00:00.000Z');
const message = (index: number): ChatUiMessage =>
  ({
    _id: index + 1,
    id: index + 1,
    text: `Mensagem ${index + 1}`,
    createdAt: new Date(start + index * 1000),
    user: { _id: index % 2 === 0 ? 1 : 11, name: index % 2 === 0 ? 'Ana' : 'Carlos' },
    system: false,
  }) as ChatUiMessage;

const history = Array.from({ length: 2000 }, (_, index) => message(index));

function conversation(messages: ChatUiMessage[], renderMessage: (message: ChatUiMessage) => ReactElement) {
  return (
    <SafeAreaProvider>
      <ChatConversation
        messages={messages}
        userId={1}
        renderMessage={renderMessage}
        renderSystemMessage={(shown) => <Text>{String(shown.text)}</Text>}
        extraData={null}
      />
    </SafeAreaProvider>
  );
}

// The conversation lays its list out once it knows its size.
const layOut = async () =>
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

describe('ChatConversation with a long history', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a new message without per-row work over the whole history', async () => {
    const renderMessage = jest.fn((shown: ChatUiMessage) => <Text testID="Row">{String(shown.text)}</Text>);
    const view = await render(conversation(history, renderMessage));
    await layOut();
    expect(screen.getByText('Mensagem 1')).toBeTruthy();

    // Every row tracking scroll positions over all the others makes each message cost the
    // whole history, once per row drawn.
    const derived = jest.spyOn(Reanimated, 'useDerivedValue');
    renderMessage.mockClear();
    const next = [...history, message(2000)];
    const began = performance.now();
    await view.rerender(conversation(next, renderMessage));
    const took = performance.now() - began;

    expect(derived).not.toHaveBeenCalled();
    // Only the rows in the list's window are drawn again, not the 2,001 messages.
    expect(renderMessage.mock.calls.length).toBeGreaterThan(0);
    expect(renderMessage.mock.calls.length).toBeLessThan(200);
    expect(took).toBeLessThan(2000);
  });

  it('draws each day once, above its first message', async () => {
    const twoDays = [message(0), message(1), { ...message(2), createdAt: new Date(start + 86_400_000) } as ChatUiMessage];
    await render(conversation(twoDays, (shown) => <Text testID="Row">{String(shown.text)}</Text>));
    await layOut();
    expect(screen.getAllByTestId('Row')).toHaveLength(3);
    expect(screen.getAllByText('10/03/2025')).toHaveLength(1);
    expect(screen.getAllByText('11/03/2025')).toHaveLength(1);
  });
});
