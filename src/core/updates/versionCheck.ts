import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { nativeAppInfo } from '@/core/appInfo/appInfo';
import config from '@/core/config/environment';
import { APP_STORE_HOSTS, buildSettings } from '@/core/config/buildSettings';
import { isValidDate, parseInstant } from '@/core/dates';
import { APP_UPDATE_AVAILABLE_STORAGE_KEY } from '@/core/settings/coreKeys';
import { reportError } from '@/core/telemetry/crashReporter';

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
    console.error('Error fetching version check', error);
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

function isAppStoreAddress(url: string): boolean {
  if (/^(itms-apps|market):\/\//i.test(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && APP_STORE_HOSTS.has(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The update modal is a route, so any link can open it with a store URL of its own choosing:
 * only the version check's own answer or an app-store address is opened; anything else, and
 * an empty URL, falls back to the build's store page.
 */
export function safeStoreUrl(requested: string, versionCheckStoreUrl: string, fallback: string = buildStoreUrl()): string {
  const url = requested.trim();
  if (url !== '' && (url === versionCheckStoreUrl || isAppStoreAddress(url))) return url;
  return fallback;
}

/** The last answer of this launch, so the modal can check the store URL it was given. */
let lastVersionCheck: VersionCheckResult = DEFAULT_VERSION_CHECK;
export const versionCheckMemory = {
  get: () => lastVersionCheck,
  set: (result: VersionCheckResult) => {
    lastVersionCheck = result;
  },
};
