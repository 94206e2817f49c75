import { useCallback, useEffect, useRef, useState } from 'react';
import { useSQLiteContext } from 'expo-sqlite';
import { ANALYTICS_SERVICE_NAME, useAnalyticsDistinctId } from '@/core/analytics/useAnalyticsDistinctId';
import { appInfo } from '@/core/appInfo/appInfo';
import { useAuth } from '@/core/auth/AuthContext';
import { secureStore } from '@/core/auth/secureStore';
import config from '@/core/config/environment';
import { getDevicePushToken } from '@/core/notifications/notificationPlatform';
import type { DevicePushToken } from '@/core/notifications/pushTypes';
import { removeEveryStoredKey, useStoredKeyNames } from '@/core/settings/storeMaintenance';
import { downloadNewestUpdate, readUpdateFacts } from '@/core/updates/updateFacts';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { copyText } from './developerMenu/clipboard';
import { fetchServerInfo } from './developerMenu/serverInfo';
import { deleteAuthKeys, emptyAllTables } from './developerMenu/wipes';
import { errorMessage, firstColumnValue, formatNativeVersion, type ServerInfo } from './model/developerMenu';

const DONE = 'Done!';

/** Runs one of the menu's actions, then the alert "Done!", or "Error" with the failure's message. */
async function withResultAlert(what: string, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.warn(`${what} failed:`, errorMessage(error));
    showAlert('Error', errorMessage(error));
    return;
  }
  showAlert(DONE);
}

/**
 * The developer menu's facts and actions. What it reads when it is created (the SQLite version,
 * the device id, the push token and the server info) is read once, side by side; the key list
 * follows the store.
 */
export function useDeveloperMenu() {
  const db = useSQLiteContext();
  const auth = useAuth();
  const { viewer } = useViewerContext();
  const distinctId = useAnalyticsDistinctId();
  const { keys, reread } = useStoredKeyNames();

  const [sqliteVersion, setSqliteVersion] = useState('');
  const [deviceId, setDeviceId] = useState<string>();
  const [pushToken, setPushToken] = useState<DevicePushToken>();
  const [serverInfo, setServerInfo] = useState<ServerInfo>({ kind: 'loading' });
  const [updateFacts] = useState(readUpdateFacts);

  // What the screen was created with: a later auth value (after an edge-switch change) does not
  // read the facts again.
  const createdWith = useRef({ db, getDeviceId: auth.getDeviceId });
  useEffect(() => {
    const { db: database, getDeviceId } = createdWith.current;
    database.getFirstAsync<Record<string, unknown>>('SELECT sqlite_version()').then(
      (row) => setSqliteVersion(firstColumnValue(row)),
      (error: unknown) => {
        console.warn('Could not read the SQLite version:', errorMessage(error));
        setSqliteVersion('unknown');
      },
    );
    getDeviceId().then(setDeviceId, (error: unknown) =>
      console.warn('Could not read the device id:', errorMessage(error)),
    );
    // The token and the server info are independent: a device without a token still sees the server.
    getDevicePushToken().then(setPushToken, (error: unknown) =>
      console.warn('No push token:', errorMessage(error)),
    );
    fetchServerInfo(config.backendUrl).then(
      (value) => setServerInfo({ kind: 'reply', value }),
      (error: unknown) => setServerInfo({ kind: 'error', error }),
    );
  }, []);

  const { refreshToken } = auth;
  const userId = viewer?.id;

  const copyDistinctId = useCallback(() => {
    if (distinctId) void copyText(distinctId, `${ANALYTICS_SERVICE_NAME} distinct ID copied to clipboard`);
  }, [distinctId]);
  const copyPushToken = useCallback(() => {
    if (pushToken) void copyText(pushToken.data, `${pushToken.type} push token data copied to clipboard`);
  }, [pushToken]);
  const copyUserId = useCallback(() => void copyText(userId ?? ''), [userId]);
  const copyDeviceId = useCallback(() => void copyText(deviceId ?? ''), [deviceId]);

  const refreshAuthToken = useCallback(
    () => withResultAlert('Refreshing the auth token', refreshToken),
    [refreshToken],
  );
  const deleteDatabase = useCallback(
    () => withResultAlert('Emptying the SQLite database', () => emptyAllTables(db)),
    [db],
  );
  const clearKeyValueStore = useCallback(
    () =>
      withResultAlert('Clearing the key-value store', () => {
        removeEveryStoredKey();
        reread();
      }),
    [reread],
  );
  // Nothing is applied and nothing restarts: the update waits for the next cold start.
  const fetchUpdate = useCallback(() => {
    downloadNewestUpdate().catch((error: unknown) =>
      console.warn('Could not fetch the OTA update:', errorMessage(error)),
    );
  }, []);
  const clearAuth = useCallback(
    () => withResultAlert('Clearing the login keys', () => deleteAuthKeys(secureStore)),
    [],
  );

  return {
    nativeVersion: formatNativeVersion(appInfo),
    updateFacts,
    config,
    distinctId,
    serverInfo,
    pushToken,
    userId,
    deviceId,
    sqliteVersion,
    keyCount: keys.length,
    copyDistinctId,
    copyPushToken,
    copyUserId,
    copyDeviceId,
    refreshAuthToken,
    deleteDatabase,
    clearKeyValueStore,
    clearAuth,
    fetchUpdate,
  };
}
