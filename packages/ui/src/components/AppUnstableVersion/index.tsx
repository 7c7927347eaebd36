import { useConfig, type AppParameters } from '@vantelo/providers';
import Constants from 'expo-constants';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { noticeFields } from '../AppError/noticeFields';
import { NoticeModal } from '../NoticeModal';
import { isOutdated, isStoreLink } from './versionCheck';

export const STORE_FAILURE_TEXT = 'Não foi possível abrir a loja. Atualize o app pela loja de aplicativos do seu celular.';

type LatestVersions = NonNullable<AppParameters['LATEST_STABLE_VERSION']>;

// Only the phones update from a store; the browser build always runs the latest and checks nothing.
function storePlatform() {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;
}

function latestFor(latest: LatestVersions | undefined) {
  const platform = storePlatform();
  return platform ? latest?.[platform] : undefined;
}

/** The update notice: it covers the app for good while a newer stable version exists. */
export function AppUnstableVersion() {
  const { parameters, vanteloImages } = useConfig();
  const { version: latestVersion, store } = latestFor(parameters?.LATEST_STABLE_VERSION) ?? {};
  const appVersion = Constants.expoConfig?.version;
  // Compared again only when one of the two versions changes, so the failure is logged once.
  const outdated = useMemo(() => storePlatform() !== undefined && isOutdated(appVersion, latestVersion), [appVersion, latestVersion]);
  const [storeFailed, setStoreFailed] = useState(false);
  const opening = useRef(false);

  const handleUpdate = useCallback(async () => {
    if (opening.current) return;
    // The link comes from the remote parameters: only a store's own address may open.
    if (!isStoreLink(store)) {
      console.error('AppUnstableVersion > store link ignored :>> ', store);
      setStoreFailed(true);
      return;
    }
    opening.current = true;
    try {
      await Linking.openURL(store);
      setStoreFailed(false);
    } catch (failure) {
      console.error('AppUnstableVersion > openURL > error :>> ', failure);
      setStoreFailed(true);
    } finally {
      opening.current = false;
    }
  }, [store]);

  return (
    <NoticeModal
      visible={outdated}
      buttonLabel="Atualizar"
      {...noticeFields(parameters?.APP_UNSTABLE_VERSION, vanteloImages)}
      onPress={handleUpdate}
      complement={storeFailed ? STORE_FAILURE_TEXT : undefined}
    />
  );
}
