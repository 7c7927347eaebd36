import { formParts } from '../testing/reactNativeFormData';

import MockAdapter from 'axios-mock-adapter';

import { apiClient, Chat } from '../index';

jest.mock('../http/appendFilePart', () => {
  const actual = jest.requireActual('../http/appendFilePart');
  return { appendFilePart: jest.fn(actual.appendFilePart) };
});

const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

const API = 'http://localhost:4010/api';

describe('chat guards', () => {
  it.each([undefined, null, 0])('lists no conversations for user %p, sending nothing', async (userId) => {
    await expect(Chat.getChatsList(userId, 0, 'Zé')).resolves.toEqual({ chats: [], success: true });
    expect(api.history).toHaveLength(0);
  });

  it.each([
    ['createChat without a user', () => Chat.createChat(5, undefined)],
    ['confirmSchedule without a task', () => Chat.confirmSchedule(undefined, 8, 'ok')],
  ])('%s fails with an empty text before sending', async (_, call) => {
    await expect(call()).rejects.toBe('');
    expect(api.history).toHaveLength(0);
  });

  it('sendMessage without a conversation completes with nothing, sending nothing', async () => {
    await expect(Chat.sendMessage(undefined, { text: 'Olá' })).resolves.toBeUndefined();
    expect(api.history).toHaveLength(0);
  });
});

describe('chat addresses', () => {
  beforeEach(() => api.onAny().reply(200, { success: true }));

  it.each([
    ['the list without a search sends an empty name', () => Chat.getChatsList(7, 15), `${API}/chat/client/7/15?name=`],
    ["the professionals' list", () => Chat.getChatsList(7, 0, 'a', true), `${API}/chat/business/7/0?name=a`],
    ["the professionals' detail", () => Chat.getChatDetail(31, true), `${API}/chat/business-detail/31`],
  ])('%s', async (_, call, address) => {
    await call();
    expect(apiClient.getUri(api.history[0])).toBe(address);
  });
});

describe('Chat.uploadFiles', () => {
  const photo = { uri: 'file:///fotos/sala.jpg', fileName: 'sala.jpg', type: 'image/jpeg' };
  const message = { chat_id: 31, user_id: 7, text: 'Imagem', image: photo.uri };

  it('sends the file and the message wrapped under `message`, reporting whole percentages', async () => {
    api.onPost('/chat/31/uploadFiles').reply(200, { success: true, message: { id: 90 } });
    const onProgress = jest.fn();
    await expect(Chat.uploadFiles(photo, message, onProgress)).resolves.toEqual({ success: true, message: { id: 90 } });

    const [sent] = api.history;
    const [file, text] = formParts(sent.data);
    expect(file).toMatchObject({ fieldName: 'file', uri: photo.uri, name: 'sala.jpg', type: 'image/jpeg' });
    expect(text.fieldName).toBe('message');
    expect(JSON.parse(text.string!)).toEqual({ message });
    // The client lets the transport write the multipart boundary.
    expect(String(sent.headers?.['Content-Type'] ?? '')).not.toContain('boundary');

    sent.onUploadProgress!({ loaded: 1, total: 3, bytes: 1, lengthComputable: true });
    sent.onUploadProgress!({ loaded: 5, total: undefined, bytes: 4, lengthComputable: false });
    expect(onProgress.mock.calls).toEqual([[33]]);
  });

  it('raises the error text, sending nothing, when the picked file cannot be read', async () => {
    const { appendFilePart } = jest.requireMock('../http/appendFilePart');
    appendFilePart.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(Chat.uploadFiles(photo, message)).rejects.toBe('Failed to fetch');
    expect(api.history).toHaveLength(0);
  });
});
