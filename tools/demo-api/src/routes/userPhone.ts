/*
 * Validates phone numbers by a six-digit code and creates customer and professional accounts. A
 * signed-in user registers a number, asks for a code and confirms it, in that order, with the
 * state held under the user id. A new customer has no id yet, so that code is held under a random
 * key which must come back with the pin at sign-up. Both paths share the same code creation and
 * check, while professionals sign up without a code. New accounts end in the same helper and are
 * answered with a session reply.
 */
import { createHash, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type Ctx, currentUser, fail, read, selfUser } from '../http';
import type { UserRecord } from '../model';
import { hashPassword } from '../passwords';
import type { PhoneCode } from '../store';
import { findByEmail, sessionReply } from './auth';

const CODE_TTL_MS = 10 * 60_000;
const MAX_ATTEMPTS = 5;
const WRONG_CODE = 'Código inválido ou expirado';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Strips everything but digits and accepts 10 or 11 of them: "(11) 90000-0000" becomes
 * "11900000000". Codes and new accounts hold this bare form, which is why numbers can be compared
 * as plain text.
 */
function mobileDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 10 || digits.length > 11) fail(400, 'Número de celular inválido');
  return digits;
}

function newCode(ctx: Ctx, phone: string): PhoneCode {
  // The upper bound is exclusive, so the draw runs from 0 to 999999, and padding turns 42 into
  // "000042".
  const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // The plain pin leaves through this callback only; the record returned below keeps just its
  // hash.
  ctx.onPhoneCode(phone, pin);
  return { pinHash: digest(pin).toString('hex'), phone, expiresAt: ctx.now() + CODE_TTL_MS, attempts: 0 };
}

/** Checks a typed code; a code works once and only for a few tries. */
function codeMatches(ctx: Ctx, code: PhoneCode | undefined, pin: string): code is PhoneCode {
  // An unknown, expired or used-up code is refused before the pin is compared, and such a try is
  // not counted.
  if (!code || code.expiresAt < ctx.now() || code.attempts >= MAX_ATTEMPTS) return false;
  // Counted before the comparison, so a right pin uses up a try as well. Five pins are compared at
  // most and a sixth is refused even if correct. Making a code single-use is left to the callers,
  // which delete it after success.
  code.attempts += 1;
  // timingSafeEqual throws on buffers of different length; hashing the typed pin gives 32 bytes
  // whatever its length, the same as a stored hash.
  return timingSafeEqual(Buffer.from(code.pinHash, 'hex'), digest(pin));
}

/**
 * Where a new user lives. The id is null when no seeded city matches, while the names may still be
 * filled in.
 */
interface Place {
  cityName: string;
  cityId: number | null;
  stateName: string;
  stateInitials: string;
}

type NewUserFields = Pick<UserRecord, 'name' | 'email' | 'phone' | 'profile_picture' | 'passwd_hash' | 'facebook_id' | 'apple_user'> & Partial<UserRecord>;

/** Adds an account just signed up: active, its phone validated by the sign-up itself. */
function addUser(ctx: Ctx, fields: NewUserFields, place: Place): UserRecord {
  // The given fields are spread last, so a caller can override the defaults above them, including
  // the validated and active flags.
  const user: UserRecord = {
    id: ctx.store.nextId('users'),
    flg_phone_validated: true,
    flg_ativo: true,
    birthday: '',
    city: place.cityName && place.stateInitials ? `${place.cityName}, ${place.stateInitials}` : '',
    city_name: place.cityName,
    city_id: place.cityId,
    state_name: place.stateName,
    state_initials: place.stateInitials,
    created: new Date(ctx.now()).toISOString(),
    business_id: null,
    ...fields,
  };
  ctx.store.seed.users.push(user);
  return user;
}

/**
 * Creates a customer account against a code requested earlier. The code is checked before the
 * profile fields, so each submission that reaches the comparison costs a try, even when the e-mail
 * is what fails.
 */
function createAccount(ctx: Ctx, body: Record<string, unknown>): UserRecord {
  const fields = read.object(body.user, 'user');
  const key = read.text(body.key, 'key', 100);
  const code = ctx.store.accountCodes.get(key);
  const phone = read.text(fields.phone, 'phone', 20).replace(/\D/g, '');
  // The phone must equal the one the code was issued for, or a code for one number could validate
  // another. A wrong pin and a wrong phone give the same message.
  if (!codeMatches(ctx, code, read.text(body.pin, 'pin', 6)) || code.phone !== phone) fail(400, WRONG_CODE);
  const name = read.text(fields.name, 'name', 120).trim();
  const email = read.text(fields.email, 'email', 120).trim();
  if (!name) fail(400, 'Campo obrigatório: name');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'E-mail inválido');
  if (findByEmail(ctx, email)) fail(400, 'Este e-mail já está cadastrado');
  const social = fields.isSocialLogin === true;
  const facebookId = read.optionalText(fields.facebook_id, 'facebook_id', 100) || null;
  const appleUser = read.optionalText(fields.apple_user, 'apple_user', 500) || null;
  const password = read.optionalText(fields.passwd, 'passwd', 200);
  // A social sign-up needs a Facebook or Apple identity and may omit the password; any other needs
  // at least 6 characters, so "abc12" is refused.
  if (social ? !facebookId && !appleUser : password.length < 6) fail(400, social ? 'Conta social sem identificação' : 'A senha deve ter no mínimo 6 caracteres');
  const stateInitials = read.optionalText(fields.state_initials, 'state_initials', 2);
  const cityName = read.optionalText(fields.city_name, 'city_name', 120);
  // An unknown state leaves the state name blank and the city id null; the typed city name is kept
  // either way.
  const state = ctx.store.seed.states.find((entry) => entry.initials === stateInitials);
  const user = addUser(
    ctx,
    {
      name,
      email,
      phone,
      profile_picture: read.optionalText(fields.profile_picture, 'profile_picture', 500),
      passwd_hash: password ? hashPassword(password) : null,
      facebook_id: facebookId,
      apple_user: appleUser,
      origin_id: read.optionalInt(fields.origin_id, 'origin_id'),
      origin_text: read.optionalText(fields.origin_text, 'origin_text', 120),
      origin_comment: read.optionalText(fields.origin_comment, 'origin_comment', 500),
    },
    {
      cityName,
      cityId: ctx.store.seed.cities.find((city) => city.name === cityName && city.state_id === state?.id)?.id ?? null,
      stateName: state?.name ?? '',
      stateInitials,
    },
  );
  // Deleted only once the account exists, so a customer who mistyped a field can correct it and
  // resend the same key and pin while tries remain.
  ctx.store.accountCodes.delete(key);
  return user;
}

/**
 * A professional's account from the pre-registration: no phone code (the registration screens
 * took the number), a password unless a social identity signs it in; the business comes next.
 */
function createProAccount(ctx: Ctx, fields: Record<string, unknown>): UserRecord {
  if (read.text(fields.source, 'source', 20) !== 'app_pro') fail(400, 'Campo inválido: source');
  const name = read.text(fields.name, 'name', 120).trim();
  const email = read.optionalText(fields.email, 'email', 120).trim();
  const phone = mobileDigits(read.text(fields.phone, 'phone', 30));
  const facebookId = read.optionalText(fields.facebook_id, 'facebook_id', 100) || null;
  const appleUser = read.optionalText(fields.apple_user, 'apple_user', 500) || null;
  const password = read.optionalText(fields.password, 'password', 200);
  if (!name) fail(400, 'Campo obrigatório: name');
  // Apple may keep the address to itself; every other account signs in with it.
  if (!(appleUser && !email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'E-mail inválido');
  // The check is skipped for an Apple account without an e-mail, so several such accounts can
  // exist.
  if (email && findByEmail(ctx, email)) fail(400, 'Este e-mail já está cadastrado');
  if (!facebookId && !appleUser && password.length < 6) fail(400, 'A senha deve ter no mínimo 6 caracteres');
  // Deleted accounts are left out, which frees their social identities for a new registration.
  const users = ctx.store.seed.users.filter((user) => !user.deleted);
  if ((facebookId && users.some((user) => user.facebook_id === facebookId)) || (appleUser && users.some((user) => user.apple_user === appleUser))) {
    fail(400, 'Esta conta social já está cadastrada');
  }
  const city = ctx.store.seed.cities.find((entry) => entry.id === read.optionalInt(fields.city_id, 'city_id'));
  // The chosen city's state takes precedence over the state_id sent; that one is used only when no
  // city was found.
  const state = ctx.store.seed.states.find((entry) => entry.id === (city?.state_id ?? read.optionalInt(fields.state_id, 'state_id')));
  // Unlike the customer sign-up, a password sent along with a social identity is not stored.
  return addUser(
    ctx,
    {
      name,
      email,
      phone,
      profile_picture: '',
      passwd_hash: !facebookId && !appleUser ? hashPassword(password) : null,
      facebook_id: facebookId,
      apple_user: appleUser,
    },
    { cityName: city?.name ?? '', cityId: city?.id ?? null, stateName: state?.name ?? '', stateInitials: state?.initials ?? '' },
  );
}

/** Phone validation by a six-digit code, and account creation with it. */
export function userPhoneRoutes(api: FastifyInstance, ctx: Ctx): void {
  // Pending codes live in two maps: phoneCodes by user id, one per account, and accountCodes by
  // the key handed out before an account exists.
  const { phoneCodes, accountCodes } = ctx.store;

  api.put('/phone-validation/:userId', async (request) => {
    const user = selfUser(ctx, request);
    // The entry stored next is already expired and out of tries, so no pin can confirm it until a
    // code is requested. It also replaces any earlier code, so a pin sent to the previous number
    // cannot confirm the new one.
    const phone = read.object(read.object(request.body).phone, 'phone');
    // The number waits here until its code is confirmed.
    phoneCodes.set(user.id, { pinHash: '', phone: mobileDigits(read.text(phone.number, 'number', 30)), expiresAt: 0, attempts: MAX_ATTEMPTS });
    return { success: true };
  });

  api.post('/phone-validation', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    if (!['whatsapp', 'sms'].includes(read.text(body.send_method, 'send_method'))) fail(400, 'Campo inválido: send_method');
    const pending = phoneCodes.get(user.id);
    if (!pending) fail(400, 'Cadastre o número antes de pedir o código');
    // Asking again keeps the number but replaces the code, so the earlier pin stops working and
    // the tries start from zero.
    phoneCodes.set(user.id, newCode(ctx, pending.phone));
    return { success: true };
  });

  api.patch('/phone-validation', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    const code = phoneCodes.get(user.id);
    if (!codeMatches(ctx, code, read.text(body.pin, 'pin', 6))) fail(400, WRONG_CODE);
    // The number comes from the code's record, not from this request, so the one saved is the one
    // the pin was issued for.
    user.phone = code.phone;
    user.flg_phone_validated = true;
    phoneCodes.delete(user.id);
    return { success: true };
  });

  api.post('/phone-validation-account', async (request) => {
    const body = read.object(request.body);
    if (!['whatsapp', 'sms'].includes(read.text(body.method, 'method'))) fail(400, 'Campo inválido: method');
    const phone = mobileDigits(read.text(body.phone, 'phone', 30));
    // Checked before a code is made, so a number held by an active account gets neither a pin nor
    // a key.
    if (ctx.store.seed.users.some((user) => !user.deleted && user.phone === phone)) fail(400, 'Este número já está cadastrado em outra conta');
    const key = randomUUID();
    accountCodes.set(key, newCode(ctx, phone));
    return { success: true, key };
  });

  api.post('/user/', async (request) => {
    const body = read.object(request.body);
    const fields = read.object(body.user, 'user');
    // Only a literal true in pro_app selects the professional path; everything else must bring a
    // key and pin. The customer path gets the whole body because these sit beside the user object,
    // not inside it.
    return sessionReply(ctx, fields.pro_app === true ? createProAccount(ctx, fields) : createAccount(ctx, body));
  });
}
