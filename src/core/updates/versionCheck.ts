import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import * as Application from 'expo-application';
import { nativeAppInfo } from '@/core/appInfo/appInfo';
import config from '@/core/config/environment';
import { APP_STORE_HOSTS, buildSettings } from '@/core/config/buildSettings';
import { isValidDate, parseInstant } from '@/core/dates';
import { APP_UPDATE_AVAILABLE_STORAGE_KEY } from '@/core/settings/coreKeys';
import { reportError } from '@/core/telemetry/crashReporter';
import { redactError } from '@/core/telemetry/redaction';
import { packageNameOfStoreUrl, storeUrlToOpen, type StoreIdentity } from './storeLinks';

export interface VersionCheckResult {
  updateRequired: boolean;
  updateRecommended: boolean;
  storeUrl: string;
  title: string;
  message: string;
}

export const DEFAULT_VERSION_CHECK: VersionCheckResult = Object.freeze({
  updateRequired: false,
  updateRecommended: false,
  storeUrl: '',
  title: '',
  message: '',
});

export const DEFAULT_UPDATE_MESSAGE = 'A new version of the Orvane app is available in Play Store.';

/** Read once: what the version check tells the server about this build. */
export const DEVICE_INFO = {
  platform: Platform.OS,
  appVersion: nativeAppInfo.version ?? '',
  buildNumber: nativeAppInfo.buildNumber ?? '',
};

/**
 * Each field is checked on its own: a field of the wrong type (say the text "false" for
 * `updateRequired`) takes its default, so a bad answer can never block the app.
 */
const field = <T extends z.ZodType>(schema: T, fallback: z.infer<T>) => schema.catch(fallback);
const zVersionCheckResult = z.object({
  updateRequired: field(z.boolean(), false),
  updateRecommended: field(z.boolean(), false),
  storeUrl: field(z.string(), ''),
  title: field(z.string(), ''),
  message: field(z.string(), ''),
});

export function parseVersionCheckBody(body: unknown): VersionCheckResult {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return DEFAULT_VERSION_CHECK;
  return zVersionCheckResult.parse(body);
}

export function versionCheckUrl(backendUrl: string = config.backendUrl, device = DEVICE_INFO): string {
  const query = new URLSearchParams();
  query.set('platform', device.platform);
  query.set('appVersion', device.appVersion);
  query.set('buildNumber', device.buildNumber);
  return `${backendUrl}/native-osker-app-version-check?${query.toString()}`;
}

export async function fetchVersionCheck(fetchImpl: typeof fetch = fetch): Promise<VersionCheckResult> {
  try {
    const response = await fetchImpl(versionCheckUrl(), { headers: { 'content-type': 'application/json' } });
    if (!response.ok) return DEFAULT_VERSION_CHECK;
    return parseVersionCheckBody(await response.json());
  } catch (error) {
    console.error('Error fetching version check', redactError(error));
    return DEFAULT_VERSION_CHECK;
  }
}

/** The version check's answer; the request goes out once, when the caller mounts. */
export function useVersionCheck(): VersionCheckResult {
  const [result, setResult] = useState<VersionCheckResult>(DEFAULT_VERSION_CHECK);
  useEffect(() => {
    let mounted = true;
    void fetchVersionCheck().then((answer) => {
      versionCheckMemory.set(answer);
      if (mounted) setResult(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return result;
}

// ---------------------------------------------------------------------------------------------
// Postponement of the update-available modal

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export async function hasPostponedAppUpdateAvailableScreen(now: () => number = Date.now): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(APP_UPDATE_AVAILABLE_STORAGE_KEY);
    if (!stored) return false;
    const until = parseInstant(stored);
    return isValidDate(until) && until.getTime() > now();
  } catch (error) {
    reportError(error, { where: 'update postponement read' });
    return false;
  }
}

/** Puts the modal off for a day; callers do not wait for the write. */
export function setPostponedAppUpdateAvailableScreen(now: () => number = Date.now): Promise<void> {
  const until = new Date(now() + ONE_DAY_MS).toISOString();
  return AsyncStorage.setItem(APP_UPDATE_AVAILABLE_STORAGE_KEY, until).catch((error: unknown) =>
    reportError(error, { where: 'update postponement write' }),
  );
}

// ---------------------------------------------------------------------------------------------
// Store links

/** The build's own store page for this platform. */
export function buildStoreUrl(platform: string = Platform.OS): string {
  return platform === 'ios' ? buildSettings.iosStoreUrl : buildSettings.androidStoreUrl;
}

/** What names this app in the stores: the build's pages, its app-store id and its package. */
export function buildStoreIdentity(): StoreIdentity {
  return {
    storeUrls: [buildSettings.iosStoreUrl, buildSettings.androidStoreUrl],
    appStoreId: buildSettings.appStoreId,
    packageName:
      packageNameOfStoreUrl(buildSettings.androidStoreUrl) ||
      (Platform.OS === 'android' ? (Application.applicationId ?? '') : ''),
    storeHosts: APP_STORE_HOSTS,
  };
}

/** The store page "UPDATE THE APP" opens for a URL of the version check's answer. */
export function updateStoreUrl(answerStoreUrl: unknown): string {
  return storeUrlToOpen(answerStoreUrl, buildStoreIdentity(), buildStoreUrl());
}

// ---------------------------------------------------------------------------------------------
// This launch's answer

/**
 * The answer of this launch, kept for the update modal: the modal is a route that any link can
 * open, so it shows this answer and nothing a link brings along.
 */
let lastVersionCheck: VersionCheckResult = DEFAULT_VERSION_CHECK;
const memoryListeners = new Set<() => void>();
export const versionCheckMemory = {
  get: (): VersionCheckResult => lastVersionCheck,
  set: (result: VersionCheckResult) => {
    lastVersionCheck = result;
    for (const listener of [...memoryListeners]) listener();
  },
  subscribe: (listener: () => void): (() => void) => {
    memoryListeners.add(listener);
    return () => memoryListeners.delete(listener);
  },
};

/** This launch's version-check answer (the defaults until it arrives). */
export function useVersionCheckAnswer(): VersionCheckResult {
  return useSyncExternalStore(versionCheckMemory.subscribe, versionCheckMemory.get, versionCheckMemory.get);
}
