/*
 * Checks the chat rooms through connected sockets: an event from one member reaches the other
 * member and nobody else, and a message posted to the API brings back the simulated pro's read
 * receipt and answer.
 */
import { ANA } from './testServer';
import { nextEvent, setUpListeningTestServer } from './testSockets';

const { demo, sockets } = setUpListeningTestServer();

describe('the chat socket', () => {
  it('relays each event to the other members of the room, not to the sender nor to strangers', async () => {
    const customer = await sockets.join(ANA.id, 1);
    const pro = await sockets.join(11, 1);
    // User 2 is not a member of chat 1, so the server ignores this subscription.
    const stranger = await sockets.join(2, 1);
    const otherChat = await sockets.join(ANA.id, 2);
    const strangerHeard = jest.fn();
    stranger.on('new-message', strangerHeard);
    otherChat.on('new-message', strangerHeard);
    customer.on('new-message', strangerHeard);

    for (const [event, payload] of [
      ['new-message', { id: 99, message: 'Olá', user: { id: ANA.id } }],
      ['message-read', { id: 6 }],
      ['message-deleted', { messagesId: [2] }],
      ['user-start-typing', { chat_id: 1, user_id: ANA.id }],
      ['user-stopped-typing', { chat_id: 1, user_id: ANA.id }],
    ] as const) {
      // Listen before emitting, or a quick relay could arrive with nobody waiting for it.
      const heard = nextEvent(pro, event);
      customer.emit(event, payload);
      await expect(heard).resolves.toEqual(payload);
    }
    // Silence cannot be awaited: the pause gives a wrongly delivered event time to arrive before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(strangerHeard).not.toHaveBeenCalled();
  });

  it("carries the simulated pro's read receipt and answer after a message is sent", async () => {
    const customer = await sockets.join(ANA.id, 3);
    const token = await demo.signIn(ANA.email);
    // Both listeners are set before the request, since the events may come before its reply does.
    const read = nextEvent(customer, 'message-read');
    const answer = nextEvent(customer, 'new-message');
    const sent = (await demo.call('POST', '/api/chat/3/message', { message: { text: 'Ainda está disponível?' } }, token)).json();
    await expect(read).resolves.toEqual({ id: sent.id });
    await expect(answer).resolves.toMatchObject({ chat_id: 3, message: expect.any(String), user: { id: 13, name: 'Marcos Oliveira' } });
  });
});
