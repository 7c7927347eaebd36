/*
 * Pairs calls on `Charge`, `Notifications`, `Document` and `IDWall` with the requests expected
 * from them. The two OCR rows go to the identity service through the `identity` client; the rest
 * go to `API`. The OCR reply and the report row share the number `r-42`, which links the two
 * steps.
 */
import { Charge, Document, IDWall, Notifications } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, photo, type ApiCase } from '../apiCase';

const IDENTITY = 'http://localhost:4010/idwall';

/**
 * Used for both saving and updating, which share one URL and differ by HTTP method and by the `id`
 * in the body.
 */
const document = { document_type_id: 2, url: 'https://cdn.example.test/cnh.jpg' };

export const professionalsCases: ApiCase[] = [
  {
    name: 'Charge.getCharges',
    call: () => Charge.getCharges(ODD_ID),
    method: 'get',
    url: `${API}/charges/charges/user/${ODD_ID_SENT}`,
  },
  {
    name: 'Charge.createChargeLink',
    // The arguments run user, name, price, description, phone, email, which isn't the order of the
    // body's keys; the distinct values catch a mix-up.
    call: () => Charge.createChargeLink(7, 'Ana', 150, 'Pintura da sala', '11999990000', 'ana@example.test'),
    method: 'post',
    url: `${API}/charges/charges`,
    body: {
      user_id: 7,
      customer_name: 'Ana',
      customer_phone: '11999990000',
      customer_email: 'ana@example.test',
      price: 150,
      description: 'Pintura da sala',
    },
    reply: { token: 'c-123' },
  },
  {
    name: 'Notifications.getNotificationsByUser',
    // The caller gives no paging, so offset 0 and limit 10 come from the function.
    call: () => Notifications.getNotificationsByUser(ODD_ID),
    method: 'get',
    url: `${API}/notification/${ODD_ID_SENT}?offset=0&limit=10`,
    reply: { notifications: [] },
    successTested: true,
  },
  {
    name: 'Document.getDocumentTypes',
    call: () => Document.getDocumentTypes(),
    method: 'get',
    url: `${API}/document-types`,
  },
  {
    name: 'Document.getNeededDocuments',
    call: () => Document.getNeededDocuments(ODD_ID),
    method: 'get',
    url: `${API}/document/${ODD_ID_SENT}/requirements`,
    reply: { documents: [] },
  },
  {
    name: 'Document.save',
    call: () => Document.save(document),
    method: 'post',
    url: `${API}/business/document`,
    body: { document },
  },
  {
    name: 'Document.update',
    call: () => Document.update({ ...document, id: 6 }),
    method: 'put',
    url: `${API}/business/document`,
    body: { document: { ...document, id: 6 } },
  },
  {
    name: 'Document.upload',
    // The upload's `imageUrl` has the same value as `document.url` above: the file is uploaded
    // first and its address is then saved.
    call: () => Document.upload(photo),
    method: 'post',
    url: `${API}/image/document`,
    parts: ['image'],
    reply: { imageUrl: 'https://cdn.example.test/cnh.jpg' },
  },
  {
    name: 'IDWall.sendCnhOcr',
    // The front image comes first, then the back. The `matriz` name isn't an argument; the
    // function sets it.
    call: () => IDWall.sendCnhOcr('https://cdn.example.test/frente.jpg', 'https://cdn.example.test/verso.jpg'),
    client: 'identity',
    method: 'post',
    url: `${IDENTITY}/relatorios`,
    body: {
      matriz: 'vantelo_ocr_cnh',
      parametros: {
        cnh_imagem_frente: 'https://cdn.example.test/frente.jpg',
        cnh_imagem_verso: 'https://cdn.example.test/verso.jpg',
      },
    },
  },
  {
    name: 'IDWall.sendOCR',
    call: () => IDWall.sendOCR('sdk-token-1'),
    client: 'identity',
    method: 'post',
    url: `${IDENTITY}/relatorios`,
    body: { matriz: 'sdk_vantelo_ocr_bgc', parametros: { token_sdk: 'sdk-token-1' } },
    reply: { result: { numero: 'r-42' } },
    logs: 'sendOCR > error :>> ',
  },
  {
    name: 'IDWall.sendReports',
    // `uuid_idwall` takes the number found at `result.numero` in the previous row's reply, and it
    // is posted to `API`, not to the identity service.
    call: () => IDWall.sendReports('r-42', 7),
    method: 'post',
    url: `${API}/document/idwall`,
    body: { user_id: 7, uuid_idwall: 'r-42' },
  },
];
