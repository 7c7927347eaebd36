/*
 * Registers the routes that stand around the REST API: JSON files of a folder, uploaded pictures,
 * a support chat page, a few site pages and replies in the place of identity and social services.
 * The dataset is read into a map once, while registering, and its route answers from that map,
 * whereas uploads are looked up in the store on each request. The HTML routes all build their
 * reply with page(), which escapes the title but not the body.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { socialProfileOf } from './domain/social';
import { type Ctx, read } from './http';
import { expandSeedText } from './store';

/**
 * Replaces the five characters with numeric references, so `<` becomes `&#60;`. Quotes are covered
 * too, which makes the result usable inside an attribute value as well as in text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Body and script are inserted as they are, so a caller that puts request data into the body must
 * run it through escapeHtml first, as the referral page does. An empty script leaves the script
 * element out.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title>
<style>body{font-family:Roboto,Arial,sans-serif;margin:0;padding:24px;color:#3c3c3c;line-height:1.5}h1{color:#ff6600;font-size:22px}a{color:#ff6600}.bubble{background:#f4f4f4;border-radius:12px;padding:8px 12px;margin:6px 0;max-width:80%}.me{background:#ffe3cc;margin-left:auto}#log{display:flex;flex-direction:column}form{display:flex;gap:8px;margin-top:12px}input{flex:1;padding:8px}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** Every file of the dataset folder, read once, by its path inside the folder. */
function readDataset(dir: string, ctx: Ctx, prefix = ''): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(path.join(dir, prefix), { withFileTypes: true })) {
    // Keys are joined with `/` and not with path.join, because they are compared with the wildcard
    // part of a URL, which has forward slashes on every platform.
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    // The recursion keeps `dir` and only lengthens the prefix, so a nested key stays relative to
    // the top folder: `a` and then `b.json` give `a/b.json`.
    if (entry.isDirectory()) for (const [key, value] of readDataset(dir, ctx, relative)) files.set(key, value);
    else if (entry.name.endsWith('.json')) files.set(relative, expandSeedText(readFileSync(path.join(dir, relative), 'utf8'), ctx.settings.publicUrl, ctx.now()));
  }
  return files;
}

// The outside support chat, played by a page of canned answers. The access token in the
// address is never shown or sent anywhere.
const SUPPORT_CHAT_SCRIPT = `
const query = new URLSearchParams((location.hash.split('?')[1] || ''));
const name = query.get('inputs[name]') || 'visitante';
const log = document.getElementById('log');
function say(text, mine) { const p = document.createElement('p'); p.className = 'bubble' + (mine ? ' me' : ''); p.textContent = text; log.appendChild(p); }
say('Olá, ' + name + '! Sou o atendimento do Vantelo. Como posso ajudar?');
document.getElementById('form').addEventListener('submit', (event) => {
  event.preventDefault();
  const input = document.getElementById('text');
  if (!input.value.trim()) return;
  say(input.value, true);
  input.value = '';
  setTimeout(() => say('Obrigado! Um atendente vai responder por aqui em instantes.'), 600);
});`;

/** The services around the API: pictures, the service dataset, the support chat, the site and the social login's profile. */
export async function registerOutside(app: FastifyInstance, ctx: Ctx, datasetDir: string): Promise<void> {
  // The read is synchronous and happens during registration. Files changed later are not picked
  // up, and whatever expandSeedText derives from ctx.now() is fixed at this moment.
  const dataset = readDataset(datasetDir, ctx);

  app.get('/dataset/*', async (request, reply) => {
    // The wildcard is matched against the map's keys and not against the disk, so a path that
    // leaves the folder finds no entry and gets the 404.
    const file = dataset.get((request.params as { '*': string })['*']);
    if (!file) return reply.code(404).send({ error: 'Arquivo não encontrado' });
    return reply.type('application/json; charset=utf-8').send(file);
  });

  app.get('/uploads/:name', async (request, reply) => {
    const upload = ctx.store.uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).send({ error: 'Arquivo não encontrado' });
    // nosniff holds the browser to the stored content type. The picture may be kept for an hour
    // (3600 seconds), but by the user's own browser and not by shared caches.
    return reply.type(upload.contentType).header('x-content-type-options', 'nosniff').header('cache-control', 'private, max-age=3600').send(upload.data);
  });

  // The page is the same for every visitor; the script takes the name from the address fragment,
  // which browsers do not send to the server. A fragment `#/?inputs[name]=Ana` is split at `?` and
  // greets "Ana"; without a name it greets "visitante".
  const supportChat = async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page('Suporte Vantelo', '<h1>Suporte Vantelo</h1><div id="log"></div><form id="form"><input id="text" placeholder="Escreva sua mensagem"><button>Enviar</button></form>', SUPPORT_CHAT_SCRIPT));
  app.get('/support-chat', supportChat);
  app.get('/support-chat/', supportChat);

  app.post('/support-bot/talk/input/variables', async () => ({ success: true }));

  // The identity service: a report for a document its kit captured, named by the kit's token.
  app.post('/idwall/relatorios', async (request) => {
    // `matriz` is read for its check alone and its value is dropped. The report number comes from
    // the token's hash, so the same token gets the same number on each call, with no state kept:
    // `R-` and the first 12 hex digits.
    const body = read.object(request.body);
    read.text(body.matriz, 'matriz', 80);
    const token = read.text(read.object(body.parametros, 'parametros').token_sdk, 'token_sdk', 500);
    return { result: { numero: `R-${createHash('sha256').update(token).digest('hex').slice(0, 12)}` } };
  });

  app.get('/social/v2.5/me', async (request, reply) => {
    const token = (request.query as { access_token?: unknown }).access_token;
    // A parameter repeated in the query arrives as an array, so the type check refuses that case
    // along with a missing or empty token.
    if (typeof token !== 'string' || !token) return reply.code(400).send({ error: 'access_token ausente' });
    // `friends` comes after the spread, so it would win over a field of the same name in the
    // profile.
    return { ...socialProfileOf(token), friends: { data: [], summary: { total_count: 0 } } };
  });

  // Returns a handler bound to one title and body, so the fixed pages differ in their arguments
  // alone.
  const sitePage = (title: string, body: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page(title, body));
  app.get('/site', sitePage('Vantelo', '<h1>Vantelo</h1><p>Profissionais verificados para manutenção e reforma da sua casa.</p>'));
  app.get(
    '/site/ajuda',
    sitePage(
      'Central de ajuda',
      '<h1>Perguntas frequentes</h1><h2>Quanto custa pedir orçamentos?</h2><p>Nada. Os orçamentos são grátis e você só paga depois do serviço realizado.</p><h2>Como pago o profissional?</h2><p>Pelo app, com cartão de crédito, em até 6x sem juros.</p><h2>E se algo der errado?</h2><p>Fale com o profissional pelo chat e, se precisar, com o nosso suporte.</p>',
    ),
  );
  app.get('/site/termos', sitePage('Termos e condições de uso', '<h1>Termos e condições de uso</h1><p>Ao usar o Vantelo você concorda com as regras de contratação, pagamento e cancelamento descritas nesta página.</p>'));
  app.get('/site/garantia', sitePage('Garantia Vantelo', '<h1>Garantia Vantelo</h1><p>Todos os serviços contratados pela plataforma têm garantia legal de 90 dias dada pelos profissionais parceiros.</p>'));
  app.get('/site/u/indicacao/:code', async (request, reply) => {
    // The code is cut to 40 characters before escaping. The other way round, the cut could fall
    // inside a reference such as `&#38;` and leave a broken piece on the page.
    const code = escapeHtml((request.params as { code: string }).code.slice(0, 40));
    return reply.type('text/html; charset=utf-8').send(page('Indicação Vantelo', `<h1>Você foi indicado!</h1><p>Use o código <strong>${code}</strong> no app e ganhe desconto no primeiro pedido.</p>`));
  });
}
