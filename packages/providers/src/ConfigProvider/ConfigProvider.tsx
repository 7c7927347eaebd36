import { Business, Util, apiClient, getErrorMessage, type InboxCount, type UnreadTabsCountReply } from '@vantelo/api';
import { config, events as eventTables, jsonRecordStore, routes as routeTables, type AppSlug } from '@vantelo/utils';
import { reloadAppAsync } from 'expo';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useContextValue } from '../contextValue';
import { useAuth } from '../contexts';
import { ConfigContext, type ConfigContextValue } from './configContext';
import type { AppParameters, BadgesCount, VanteloImages } from './configTypes';
import { getFeatureConfig, isFeatureEnabled } from './featureFlags';
import { installInterceptors } from './interceptors';
import { cachePictures } from './pictures';

/** The spinner never outlasts this; the loads that are still running apply their results later. */
export const STARTUP_DEADLINE_MS = 15_000;

const parametersStore = jsonRecordStore<AppParameters>('@Vantelo:Parameters');
const imagesStore = jsonRecordStore<VanteloImages>('@Vantelo:Images');

const slug = config.VANTELO_APP_SLUG as AppSlug;
const app = { IS_PRO: slug === 'PRO' };
const appRoutes = routeTables[slug] ?? {};
const appEvents = eventTables[slug] ?? {};

const noBadges: BadgesCount = { tasks: 0, messages: 0, services: 0, profile: 0 };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parameter's JSON text as a record; anything else fails like the request. */
function parseParameters(value: unknown): AppParameters {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
  if (!isRecord(parsed)) throw new Error('the parameter value is not a JSON object');
  return parsed as AppParameters;
}

function countersFrom(reply: UnreadTabsCountReply | null | undefined): Omit<BadgesCount, 'profile'> {
  const inbox: InboxCount = reply?.inboxCount ?? {};
  return {
    tasks: inbox.requests_unread ?? 0,
    messages: inbox.messages_unread ?? 0,
    services: inbox.done_requests_unread ?? 0,
  };
}

const logWriteFailure = (context: string) => (failure: unknown) =>
  console.error(`${context} > error :>> `, getErrorMessage(failure));

export function ConfigProvider({ children }: { children: ReactNode }) {
  const session = useAuth();
  const [parameters, setParameters] = useState<AppParameters>({});
  const [vanteloImages, setVanteloImages] = useState<VanteloImages>({});
  const [globalLoading, setGlobalLoading] = useState(true);
  const [hasInternalError, setHasInternalError] = useState(false);
  const [badgesCount, setBadgesCount] = useState<BadgesCount>(noBadges);
  const countersLoaded = useRef(false);
  const started = useRef(false);

  // The interceptors and the start-up outlive many renders: they read the session through
  // this ref so that they always call its current operations.
  const sessionRef = useRef(session);
  useLayoutEffect(() => {
    sessionRef.current = session;
  });

  // Installed before any child's mount work can send a request.
  useLayoutEffect(
    () => installInterceptors(apiClient, () => sessionRef.current, (status) => setHasInternalError(status >= 500)),
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const readCache = async () => {
      const [storedParameters, storedImages] = await Promise.all([
        parametersStore.read().catch(() => null),
        imagesStore.read().catch(() => null),
      ]);
      setParameters(storedParameters ?? {});
      setVanteloImages(storedImages ?? {});
    };

    const loadParameters = async () => {
      try {
        const fresh = parseParameters((await Util.getParameter(config.VANTELO_APP_PARAMS))?.value);
        if (isRecord(fresh.images)) {
          const pictures = await cachePictures(fresh.images);
          setVanteloImages(pictures);
          imagesStore.write(pictures).catch(logWriteFailure('storeImages'));
        }
        await parametersStore.write(fresh).catch(logWriteFailure('storeParameters'));
        setParameters(fresh);
      } catch (failure) {
        console.error('getAppProParams > error :>> ', getErrorMessage(failure));
      }
    };

    // The restore signs out by itself when it fails; running out of time here is no failure.
    const restoreSession = async () => {
      try {
        await sessionRef.current.loadStorageUserData();
      } catch (failure) {
        console.error('loadStorageUserData > error :>> ', getErrorMessage(failure));
      }
    };

    const deadline = setTimeout(() => setGlobalLoading(false), STARTUP_DEADLINE_MS);
    (async () => {
      await readCache();
      await Promise.all([loadParameters(), restoreSession()]);
    })().finally(() => {
      clearTimeout(deadline);
      setGlobalLoading(false);
    });
  }, []);

  const updateBadgesCount = useCallback((counters: Partial<BadgesCount>) => {
    setBadgesCount((current) => ({ ...current, ...counters }));
  }, []);

  const getUnreadTabsCount = useCallback(async () => {
    const userId = sessionRef.current.user?.id;
    if (userId === undefined) return;
    try {
      const reply = await Business.getUnreadTabsCount(userId);
      // Counters of a user who has since signed out or changed are not this user's.
      if (sessionRef.current.user?.id !== userId) return;
      updateBadgesCount(countersFrom(reply));
      countersLoaded.current = true;
    } catch (failure) {
      console.error('getUnreadTabsCount > error :>> ', getErrorMessage(failure));
    }
  }, [updateBadgesCount]);

  // The professionals' app loads its counters by itself once, for a validated professional.
  const { user } = session;
  useEffect(() => {
    if (!app.IS_PRO || countersLoaded.current || user?.id === undefined) return;
    if (sessionRef.current.getUserAccess?.() === 'PRO_VALID') void getUnreadTabsCount();
  }, [user, getUnreadTabsCount]);

  const resetApp = useCallback(() => {
    setHasInternalError(false);
    reloadAppAsync().catch(logWriteFailure('resetApp'));
  }, []);

  const getTabBarHeight = useCallback(() => (Platform.OS === 'android' ? 56 : 100), []);

  const features = parameters.FEATURES;
  const featureIsEnabled = useCallback((name: string) => isFeatureEnabled(features, name, user), [features, user]);
  const getFeature = useCallback((name: string) => getFeatureConfig(features, name), [features]);

  const value = useContextValue<ConfigContextValue>({
    parameters,
    vanteloImages,
    globalLoading,
    app,
    hasInternalError,
    badgesCount,
    updateBadgesCount,
    getUnreadTabsCount,
    resetApp,
    getTabBarHeight,
    featureIsEnabled,
    getFeature,
    routes: appRoutes,
    events: appEvents,
  });

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
