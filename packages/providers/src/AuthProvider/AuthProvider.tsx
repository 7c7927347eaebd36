import {
  Auth,
  Business,
  GENERIC_ERROR_TEXT,
  User,
  apiClient,
  failureWithoutReply,
  isHttpFailure,
  isWithoutReply,
  type AuthTokens,
  type SessionReply,
  type UserAccount,
} from '@vantelo/api';
import { analytics, config, logEvent, logFacebookEvent, tokenStore } from '@vantelo/utils';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type BusinessRegistration,
  type LoginInput,
  type RegistrationAnswers,
} from '../contexts';
import { useContextValue } from '../contextValue';
import { useUI } from '../UIProvider';
import { accessStateOf } from './accessState';
import { buildLoginPayload } from './buildLoginPayload';
import { appVersion, platformName } from './deviceFacts';
import { logFailure } from './logFailure';
import { storedUser } from './sessionRecords';
import { tokenNeedsRefresh } from './tokenNeedsRefresh';
import { useUserSession } from './useUserSession';

/** Sign-out waits at most this long for the server to forget this install. */
export const DEVICE_SESSION_DELETE_TIMEOUT_MS = 5000;

const isPro = () => config.VANTELO_APP_SLUG === 'PRO';
type SignedUser = UserAccount & { id: number };
const hasId = (user: UserAccount | null | undefined): user is SignedUser => Boolean(user?.id);
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How a refresh ended: renewed; refused by the server (a status, or a reply without tokens);
 * unreached (no reply: offline or timed out), which keeps the session; or not run at all
 * (no tokens stored, or a sign-in or sign-out replaced them meanwhile).
 */
type RefreshOutcome =
  | { kind: 'renewed'; reply: SessionReply }
  | { kind: 'refused' }
  | { kind: 'unreached' }
  | { kind: 'none' };

/** One check of the token wait: a token, nothing, a failure to raise, or `pending` to try again. */
type TokenCheck = { token: string | undefined } | { failure: unknown } | 'pending';

export interface AuthProviderProps {
  children?: ReactNode;
}

export function AuthProvider({ children }: AuthProviderProps) {
  const { showToast, isConnected } = useUI();
  const { setUpUserSession, clearUserSession } = useUserSession();

  const [user, setUserState] = useState<UserAccount>();
  const [loading, setLoading] = useState(false);
  const [userLoading, setUserLoading] = useState(false);

  const userRef = useRef<UserAccount | undefined>(undefined);
  // Bumped at every sign-out: replies to calls started before it are dropped.
  const sessionEpoch = useRef(0);
  // The one refresh in flight, shared by every caller; bumped when one starts.
  const refreshInFlight = useRef<Promise<RefreshOutcome> | null>(null);
  const refreshGeneration = useRef(0);
  const lastRefreshOutcome = useRef<RefreshOutcome>({ kind: 'none' });
  // The restore found no network: the user is the stored record until a refresh gets through.
  const restoreUnfinished = useRef(false);
  const signInInFlight = useRef<Promise<void> | null>(null);
  const signOutInFlight = useRef<Promise<void> | null>(null);
  // A local sign-out (the 401 path) asked for while a server sign-out runs.
  const localSignOutRequested = useRef(false);

  const setUser = useCallback((next: UserAccount | undefined) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const currentUser = useCallback(() => userRef.current, []);

  const isSignedIn = useCallback(async () => {
    try {
      return hasId(await storedUser.read());
    } catch {
      return false;
    }
  }, []);

  const setAPITokens = useCallback(async ({ token, refreshToken }: AuthTokens) => {
    if (typeof token !== 'string' || typeof refreshToken !== 'string') throw new Error('Resposta sem credenciais');
    apiClient.defaults.headers.common['versao-app'] = appVersion();
    apiClient.defaults.headers.common['app-platform'] = platformName();
    apiClient.defaults.headers.common['app-id'] = 2;
    await tokenStore.write({ token, refreshToken });
  }, []);

  const refreshUser = useCallback(
    async (given?: UserAccount) => {
      console.log('running refreshUser');
      const start = given ?? userRef.current;
      if (!hasId(start)) return;
      const epoch = sessionEpoch.current;
      setUserLoading(true);
      try {
        const reply = await User.getUser(start.id);
        if (epoch !== sessionEpoch.current) return;
        // A reply without an account keeps the one we started from.
        setUser(hasId(reply?.user) ? reply.user : start);
      } catch (failure) {
        logFailure('refreshUser > error', failure);
        if (epoch === sessionEpoch.current) setUser(start);
      } finally {
        setUserLoading(false);
      }
    },
    [setUser],
  );

  const refresh = useCallback((): Promise<RefreshOutcome> => {
    if (refreshInFlight.current) return refreshInFlight.current;
    refreshGeneration.current += 1;
    const run = (async (): Promise<RefreshOutcome> => {
      try {
        const stored = await tokenStore.read();
        if (!stored) return { kind: 'none' };
        const reply = await Auth.getNewCredentialsWithRefreshToken(stored);
        // A sign-in or sign-out while the refresh was out replaced these tokens: theirs stand,
        // and the reply (the previous session's) is not written over them.
        const current = await tokenStore.read();
        if (current?.token !== stored.token || current.refreshToken !== stored.refreshToken) return { kind: 'none' };
        const { user: account, ...tokens } = reply;
        await setAPITokens(tokens);
        if (restoreUnfinished.current) {
          restoreUnfinished.current = false;
          void refreshUser(hasId(account) ? account : undefined);
        }
        return { kind: 'renewed', reply: { ...tokens, user: account } };
      } catch (failure) {
        logFailure('revalidateCredentials > error', failure);
        return isWithoutReply(failure) ? { kind: 'unreached' } : { kind: 'refused' };
      }
    })();
    refreshInFlight.current = run;
    void run.then((outcome) => {
      lastRefreshOutcome.current = outcome;
      if (refreshInFlight.current === run) refreshInFlight.current = null;
    });
    return run;
  }, [refreshUser, setAPITokens]);

  const revalidateCredentials = useCallback(
    async () => {
      const outcome = await refresh();
      return outcome.kind === 'renewed' ? outcome.reply : undefined;
    },
    [refresh],
  );

  /** What a wait takes from a refresh that it waited for or ran itself. */
  const settledBy = useCallback((outcome: RefreshOutcome): TokenCheck => {
    if (outcome.kind === 'renewed') return { token: outcome.reply.token };
    if (outcome.kind === 'unreached') return { failure: failureWithoutReply() };
    console.log('Error trying revalidate auth');
    return { token: undefined };
  }, []);

  /** One check of the token wait; `waited` remembers that a refresh was out at an earlier check. */
  const checkToken = useCallback(
    async (waited: { onRefresh: boolean }): Promise<TokenCheck> => {
      if (refreshInFlight.current) {
        waited.onRefresh = true;
        return 'pending';
      }
      // The refresh this wait stood behind has ended: its outcome settles the wait, so a refresh
      // that found no network is not sent again by every request that waited for it.
      const last = lastRefreshOutcome.current;
      if (waited.onRefresh && (last.kind === 'unreached' || last.kind === 'refused')) return settledBy(last);
      const generation = refreshGeneration.current;
      const token = await tokenStore.getToken();
      if (!token) {
        console.log('Missing auth token');
        return { token: undefined };
      }
      let needsRefresh: boolean;
      try {
        needsRefresh = tokenNeedsRefresh(token);
      } catch {
        // Whatever the decoder says about it may quote the token: log a fixed line.
        console.log('Token without expires');
        return { token: undefined };
      }
      if (!needsRefresh) return { token };
      // A refresh that started and ended while the token was read already replaced it.
      if (refreshGeneration.current !== generation) {
        waited.onRefresh = true;
        return 'pending';
      }
      return settledBy(await refresh());
    },
    [refresh, settledBy],
  );

  const handleGetAuthToken = useCallback(async (): Promise<string | undefined> => {
    // A request that comes while a refresh is out waits for that one.
    const waited = { onRefresh: refreshInFlight.current !== null };
    let result: TokenCheck;
    try {
      // Checked at once, and again the moment the refresh it stands behind ends: a request with a
      // good token in hand is not held back.
      while ((result = await checkToken(waited)) === 'pending') await refreshInFlight.current;
    } catch (failure) {
      logFailure('handleGetAuthToken > error', failure);
      return undefined;
    }
    if ('failure' in result) throw result.failure;
    return result.token;
  }, [checkToken]);

  const getUserAccess = useCallback(() => {
    console.log('running getUserAccess');
    return accessStateOf(userRef.current, isPro());
  }, []);

  const createUserBusiness = useCallback(
    async (account: UserAccount, businessData: BusinessRegistration, answers?: RegistrationAnswers) => {
      if (!hasId(account)) throw new Error(GENERIC_ERROR_TEXT);
      await logEvent('finalizar_pre_cadastro', { user_id: account.id });
      await logFacebookEvent('SubmitApplication');
      await Business.createBusiness(account.id, businessData);
      for (const answer of [answers?.question_one, answers?.question_two]) {
        if (!answer) continue;
        await User.createAnswer({
          user_id: account.id,
          question_id: answer.question_id,
          questions_options_id: answer.questions_options_id,
        });
      }
    },
    [],
  );

  const signIn = useCallback(
    (input: LoginInput, withBusiness?: boolean, businessData?: BusinessRegistration, answers?: RegistrationAnswers) => {
      // A second tap while the first attempt runs shares it.
      if (signInInFlight.current) return signInInFlight.current;
      const run = (async () => {
        setLoading(true);
        const body = buildLoginPayload(input);
        try {
          const reply = await Auth.signIn(body);
          const { token, refreshToken, user: account } = reply;
          // Tokens and the stored record first: the new user's first requests (the business, the
          // device session) are let through with a token only once both are there.
          await setAPITokens({ token, refreshToken });
          restoreUnfinished.current = false;
          if (hasId(account)) await storedUser.write(account);
          setUser(account);
          if (hasId(account) && !account.business_id && withBusiness && businessData) {
            const business =
              businessData.user_id !== undefined
                ? businessData
                : { ...businessData, business: { ...businessData.business, user_id: account.id } };
            await createUserBusiness(account, business, answers);
            await refreshUser(account);
          }
        } catch (failure) {
          if (isHttpFailure(failure) && failure.status === 405) throw failure;
          if (body.provider === 'FACEBOOK') throw failure;
          logFailure('signIn > error', failure);
          showToast?.({ message: 'Usuário e/ou senha inválidos' });
        } finally {
          setLoading(false);
        }
      })();
      signInInFlight.current = run;
      return run.finally(() => {
        signInInFlight.current = null;
      });
    },
    [createUserBusiness, refreshUser, setAPITokens, setUser, showToast],
  );

  const signOut = useCallback(
    (callLogout = true) => {
      if (signOutInFlight.current) {
        // The server's 401 to this very sign-out still ends the session here, even though the
        // server sign-out then fails.
        if (!callLogout) localSignOutRequested.current = true;
        return signOutInFlight.current;
      }
      localSignOutRequested.current = false;
      const run = (async () => {
        setLoading(true);
        const dropLocalSession = async () => {
          sessionEpoch.current += 1;
          restoreUnfinished.current = false;
          await storedUser.remove();
          await tokenStore.clear();
          setUser(undefined);
        };
        try {
          const held = userRef.current;
          const refreshToken = await tokenStore.getRefreshToken();
          if (callLogout) {
            try {
              // The server forgets this install first, while the token still works, so that the
              // account's notifications stop reaching this phone; it never holds the sign-out up.
              if (hasId(held)) {
                await Promise.race([
                  clearUserSession(held.id).catch((failure: unknown) => logFailure('clearUserSession > error', failure)),
                  delay(DEVICE_SESSION_DELETE_TIMEOUT_MS),
                ]);
              }
              if (refreshToken) await Auth.logout(refreshToken);
            } catch (failure) {
              if (localSignOutRequested.current) await dropLocalSession();
              throw failure;
            }
          }
          await dropLocalSession();
        } finally {
          localSignOutRequested.current = false;
          setLoading(false);
        }
      })();
      signOutInFlight.current = run;
      return run.finally(() => {
        signOutInFlight.current = null;
      });
    },
    [clearUserSession, setUser],
  );

  const updateUser = useCallback(
    async (changes: Partial<UserAccount>) => {
      const merged = { ...userRef.current, ...changes };
      if (hasId(merged)) await User.updateUser(merged);
      setUser(merged);
    },
    [setUser],
  );

  const loadStorageUserData = useCallback(async () => {
    let outcome: RefreshOutcome = { kind: 'none' };
    let account: UserAccount | null | undefined;
    try {
      outcome = await refresh();
      // A refresh reply without an account falls back to the stored one; so does a refresh
      // that got no reply, which keeps the session for when the network is back.
      if (outcome.kind === 'renewed') account = hasId(outcome.reply.user) ? outcome.reply.user : await storedUser.read();
      if (outcome.kind === 'unreached') account = await storedUser.read();
    } catch (failure) {
      logFailure('loadStorageUserData > error', failure);
    }
    // The spinner stops waiting for a slow restore: a user who signed in meanwhile stays signed in.
    if (hasId(userRef.current)) return;
    if (outcome.kind === 'unreached') {
      restoreUnfinished.current = true;
      if (hasId(account)) setUser(account);
      return;
    }
    if (!hasId(account)) {
      await signOut(false);
      return;
    }
    await refreshUser(account);
  }, [refresh, refreshUser, setUser, signOut]);

  // Back online: a token that needs it is refreshed (one refresh, shared with any waiting
  // request), and a restore that found no network reloads the user.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (isConnected !== true || before !== false) return;
    void (async () => {
      const token = await tokenStore.getToken();
      if (!token) return;
      let needsRefresh = true;
      try {
        needsRefresh = tokenNeedsRefresh(token);
      } catch {
        // A token without a readable expiry is refreshed like an expired one.
      }
      if (needsRefresh) {
        const outcome = await refresh();
        if (outcome.kind === 'refused' && hasId(userRef.current)) await signOut(false);
        return;
      }
      if (restoreUnfinished.current) {
        restoreUnfinished.current = false;
        await refreshUser();
      }
    })().catch((failure: unknown) => logFailure('reconnect > error', failure));
  }, [isConnected, refresh, refreshUser, signOut]);

  // Each new account record is stored, named to analytics and tied to this install.
  useEffect(() => {
    if (!hasId(user)) return;
    const stored = storedUser.write(user).catch((failure: unknown) => logFailure('storeUser > error', failure));
    console.log('running setUser Analytics');
    analytics.setUserId(String(user.id)).catch((failure: unknown) => logFailure('setUser Analytics > error', failure));
    // After the record is stored: until then the request would go without a token.
    if (accessStateOf(user, isPro()) !== 'BLOCKED') void stored.then(() => setUpUserSession(user.id));
  }, [user, setUpUserSession]);

  const value = useContextValue<AuthContextValue>({
    signed: hasId(user),
    user,
    currentUser,
    loading,
    userLoading,
    isSignedIn,
    refreshUser,
    setAPITokens,
    getUserAccess,
    signIn,
    signOut,
    updateUser,
    setUser,
    loadStorageUserData,
    createUserBusiness,
    handleGetAuthToken,
    revalidateCredentials,
  });

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
