/*
 * Serves what a professional enters about themselves, along with charge links and the notification
 * list. Handlers settle the signed-in user first, then validate the body, and write last, straight
 * into the records held by the store. Bank accounts are found by their owner's id, while documents
 * and references live on the user record itself. A few helpers shared by the POST and PUT of the
 * same data keep the two under the same field rules.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, currentUser, fail, idParam, notFound, read, selfUser } from '../http';
import type { BankAccountRecord, UserRecord } from '../model';
import { formParts, savePicture } from '../uploads';

const DOCUMENT_STATUS_PENDING = 'pending';

/**
 * Hands the user back, so it can wrap the call that finds the user. An account without a
 * business_id is refused with 403.
 */
function professional(user: UserRecord): UserRecord {
  if (!user.business_id) fail(403, 'Acesso restrito a profissionais');
  return user;
}

const PERSON_TYPES = new Set(['F', 'J']);

/** The account fields a professional may write; the review status stays the server's. */
function bankFields(body: unknown): Omit<BankAccountRecord, 'id' | 'user_id' | 'status' | 'created' | 'name'> {
  const account = read.object(read.object(body).bank_account, 'bank_account');
  const personType = read.text(account.person_type, 'person_type', 1);
  if (!PERSON_TYPES.has(personType)) fail(400, 'Campo inválido: person_type');
  // Naming the fields one by one drops anything else in the body, such as an id or a status. The
  // PUT handler compares and overwrites exactly these keys, so a field added here also counts
  // towards a new review.
  return {
    bank_id: read.int(account.bank_id, 'bank_id', 1),
    type: read.optionalText(account.type, 'type', 30),
    agency: read.text(account.agency, 'agency', 10),
    account: read.text(account.account, 'account', 20),
    person_type: personType,
    company: read.optionalText(account.company, 'company', 120),
    cnpj: read.optionalText(account.cnpj, 'cnpj', 20),
    owner: read.text(account.owner, 'owner', 120),
    cpf: read.text(account.cpf, 'cpf', 14),
  };
}

/** The registration data of a professional: bank account, documents and the identity report. */
export function registrationRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Returns the first match; the POST below keeps it to one account per user by refusing a second.
  const accountOf = (user: UserRecord) => store.seed.bankAccounts.find((entry) => entry.user_id === user.id);
  const currentPro = (request: FastifyRequest) => professional(currentUser(ctx, request));

  api.get('/business/bank-account', async (request) => {
    const user = professional(selfUser(ctx, request, 'user_id'));
    const account = accountOf(user);
    return { success: true, bankAccount: account ? [account] : [] };
  });

  api.post('/business/bank-account', async (request) => {
    const user = currentPro(request);
    if (accountOf(user)) fail(400, 'Já existe uma conta cadastrada');
    const fields = bankFields(request.body);
    // One above the highest id in use. The 0 covers an empty list, where Math.max would otherwise
    // give -Infinity: no accounts gives 1, a highest id of 70 gives 71.
    const id = Math.max(0, ...store.seed.bankAccounts.map((entry) => entry.id)) + 1;
    store.seed.bankAccounts.push({ ...fields, id, user_id: user.id, status: 'in_analysis', created: new Date(ctx.now()).toISOString(), name: 'Conta principal' });
    return { success: true, id };
  });

  api.put('/business/bank-account', async (request) => {
    const account = accountOf(currentPro(request)) ?? notFound('Conta não encontrada');
    const id = read.int(read.object(read.object(request.body).bank_account, 'bank_account').id, 'id');
    // The account was already found through its owner, so the id in the body is a cross-check.
    // Another account's id gets the same answer as one that does not exist.
    if (id !== account.id) notFound('Conta não encontrada');
    const fields = bankFields(request.body);
    // This comparison has to run before Object.assign, because afterwards every field would equal
    // the account's and no change would be seen.
    const changed = (Object.keys(fields) as (keyof typeof fields)[]).some((key) => fields[key] !== account[key]);
    Object.assign(account, fields);
    // Changed data is reviewed again; the same data keeps its review.
    if (changed) account.status = 'in_analysis';
    return { success: true };
  });

  api.get('/banks', async (request) => {
    // Called just for its sign-in check; customers may list the banks too.
    currentUser(ctx, request);
    return { success: true, banks: store.seed.banks };
  });

  api.get('/document/:id/requirements', async (request) => {
    professional(selfUser(ctx, request, 'id'));
    return { success: true, documents: store.seed.neededDocuments };
  });

  api.post('/image/document', async (request) => {
    currentPro(request);
    return { success: true, imageUrl: savePicture(ctx, formParts(request), 'image') };
  });

  // Gathers the kinds from all the needed documents, built on each call so that it follows the
  // store's current list.
  const kinds = () => new Set(store.seed.neededDocuments.flatMap((entry) => entry.types.map((kind) => kind.short_name)));
  const documentOf = (request: FastifyRequest) => {
    const document = read.object(read.object(request.body).document, 'document');
    // The kind may arrive as type or as short_name, and type wins when both are present.
    const kind = read.text(document.type ?? document.short_name, 'type', 60);
    if (!kinds().has(kind)) fail(400, 'Campo inválido: type');
    return { kind, url: read.text(document.url, 'url', 500) };
  };

  api.post('/business/document', async (request) => {
    const user = currentPro(request);
    const { kind, url } = documentOf(request);
    // The list is created on the user record when missing, so the push below lands there and not
    // on a throwaway array.
    const documents = (user.business_documents ??= []);
    // Refusing a repeated kind keeps one entry per kind, which the PUT relies on when it looks a
    // document up by kind alone.
    if (documents.some((entry) => entry.short_name === kind)) fail(400, 'Documento já enviado: use a atualização');
    documents.push({ short_name: kind, url, status: DOCUMENT_STATUS_PENDING });
    return { success: true };
  });

  api.put('/business/document', async (request) => {
    const user = currentPro(request);
    const { kind, url } = documentOf(request);
    const document = user.business_documents?.find((entry) => entry.short_name === kind) ?? notFound('Documento não encontrado');
    // A replaced picture goes back to pending, whatever status the old one had.
    Object.assign(document, { url, status: DOCUMENT_STATUS_PENDING });
    return { success: true };
  });

  // Shared by creating and editing a reference, so both need the owner's user_id in the body. It
  // returns four fields and nothing else.
  const referenceFields = (request: FastifyRequest, user: UserRecord) => {
    const reference = read.object(read.object(request.body).reference, 'reference');
    if (read.int(reference.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    // The 20-character limit applies to the text as typed, before punctuation is stripped. What
    // remains must be 10 or 11 digits: "(11) 98765-4321" leaves 11 and passes, "119876543" leaves
    // 9 and is refused.
    const phone = read.text(reference.phone, 'phone', 20).replace(/\D/g, '');
    if (phone.length < 10 || phone.length > 11) fail(400, 'Informe um telefone válido');
    return {
      name: read.text(reference.name, 'name', 120),
      phone,
      service_description: read.optionalText(reference.service_description, 'service_description', 200),
      comments: read.optionalText(reference.comments, 'comments', 1000),
    };
  };
  // Spans the references of all users, so a new id is unique across professionals and not just
  // within one list.
  const allReferences = () => store.seed.users.flatMap((entry) => entry.business_references ?? []);

  // A rating link: a new reference, pending until the client rates through its token.
  api.post('/business/reference', async (request) => {
    const user = currentPro(request);
    const fields = referenceFields(request, user);
    const id = Math.max(0, ...allReferences().map((entry) => entry.id)) + 1;
    // The reference goes back whole in the answer, url_token included, so the caller has what it
    // needs to share the link.
    const reference = { ...fields, id, status: 'pending', url_token: randomUUID(), is_verified: false };
    (user.business_references ??= []).push(reference);
    return { success: true, reference };
  });

  api.put('/business/reference/:id', async (request) => {
    const user = currentPro(request);
    const reference = user.business_references?.find((entry) => entry.id === idParam(request, 'id')) ?? notFound('Referência não encontrada');
    // Status, url_token and is_verified are not among the copied fields, so an edit keeps the link
    // and any rating state.
    Object.assign(reference, referenceFields(request, user));
    return { success: true };
  });

  // A payment link a professional makes for a client; the token names it at the checkout.
  api.post('/charges/charges', async (request) => {
    const user = currentPro(request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    // This and the reads below matter for their checks, not their results: a bad field ends the
    // request before a token is made.
    read.text(body.customer_name, 'customer_name', 120);
    read.optionalText(body.customer_phone, 'customer_phone', 20);
    read.optionalText(body.customer_email, 'customer_email', 200);
    if (read.number(body.price, 'price', 0) <= 0) fail(400, 'Campo inválido: price');
    read.text(body.description, 'description', 1000);
    return { success: true, token: randomUUID() };
  });

  api.get('/notification/:userId', async (request) => {
    const user = selfUser(ctx, request);
    const query = request.query as Record<string, unknown>;
    const offset = read.optionalInt(query.offset, 'offset') ?? 0;
    // Ten by default and 50 at most, so limit=200 gives 50.
    const limit = Math.min(50, read.optionalInt(query.limit, 'limit', 1) ?? 10);
    // filter makes a new array, so sorting does not reorder the store's own list. Comparing
    // created as text gives newest first as long as the dates share one sortable format.
    const own = store.seed.notifications.filter((entry) => entry.user_id === user.id).sort((a, b) => b.created.localeCompare(a.created));
    // The total counts all of the user's notifications before the page is cut, and an offset past
    // the end gives an empty page.
    return { success: true, notifications: own.slice(offset, offset + limit), total: own.length };
  });

  api.post('/document/idwall', async (request) => {
    const user = currentPro(request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    read.text(body.uuid_idwall, 'uuid_idwall', 80);
    return { success: true };
  });
}
