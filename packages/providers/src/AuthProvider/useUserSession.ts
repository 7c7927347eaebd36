import { User, type DeviceSession } from '@vantelo/api';
import { config, deviceInfoStore } from '@vantelo/utils';
import { useCallback, useMemo, useRef, useState } from 'react';

import { appVersion, platformName } from './deviceFacts';
import { describeFailure } from './logFailure';
import { storedDeviceSession } from './sessionRecords';

export interface UserSessionValue {
  /** The device session saved in this run. */
  userSession?: DeviceSession;
  /** Creates or updates this install's record on the server for the user. */
  setUpUserSession(userId: number | string): Promise<void>;
  /** Deletes this install's record of the user on the server. */
  clearUserSession(userId: number | string): Promise<void>;
}

// The push token addresses this phone: it stays out of log lines.
function loggable(session: DeviceSession | null | undefined) {
  if (!session) return session;
  const { push_token: _pushToken, ...rest } = session;
  return rest;
}

/**
 * The device session: which install (and push ids) belongs to the signed-in user. Runs one at a
 * time, in call order, so that a create finishes before the next update or delete reads it.
 */
export function useUserSession(): UserSessionValue {
  const [userSession, setUserSession] = useState<DeviceSession>();
  const sessionRef = useRef<DeviceSession | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const enqueue = useCallback((task: () => Promise<void>) => {
    const next = queue.current.then(task, task);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  const save = useCallback(async (session: DeviceSession) => {
    await storedDeviceSession.write(session);
    sessionRef.current = session;
    setUserSession(session);
  }, []);

  const setUpUserSession = useCallback(
    (userId: number | string) =>
      enqueue(async () => {
        try {
          const id = Number(userId);
          const stored = await storedDeviceSession.read();
          const device = await deviceInfoStore.read();
          const current = { device_id: device?.userId ?? '', push_token: device?.pushToken ?? '', version: appVersion() };
          // A record left by another account must not be carried over: that would keep sending
          // the other account's notifications to this phone.
          if (stored?.id && Number(stored.user_id) === id) {
            const record = { ...stored, ...current };
            const reply = await User.updateUserSession(id, record);
            if (reply?.success === true) await save(record);
            console.log('Updated session >>>> :: ', loggable(stored));
            return;
          }
          if (stored) await storedDeviceSession.remove();
          const reply = await User.createUserSession(id, {
            user_id: id,
            app_id: config.VANTELO_APP_ID,
            platform: platformName(),
            ...current,
          });
          if (reply?.session) await save(reply.session);
          console.log('Created session >>>> :: ', loggable(await storedDeviceSession.read()));
        } catch (failure) {
          console.log('setupUserSession error ->', describeFailure(failure));
        }
      }),
    [enqueue, save],
  );

  const clearUserSession = useCallback(
    (userId: number | string) =>
      enqueue(async () => {
        const id = Number(userId);
        // The record saved in this run, else the stored one when it is this user's.
        const stored = sessionRef.current ?? (await storedDeviceSession.read());
        if (!stored?.id || Number(stored.user_id) !== id) return;
        const reply = await User.deleteUserSession(id, stored.id);
        if (reply?.success === true) {
          await storedDeviceSession.remove();
          sessionRef.current = undefined;
        }
        console.log('Deleted session >>>> :: ', loggable(await storedDeviceSession.read()));
      }),
    [enqueue],
  );

  return useMemo(
    () => ({ userSession, setUpUserSession, clearUserSession }),
    [userSession, setUpUserSession, clearUserSession],
  );
}
