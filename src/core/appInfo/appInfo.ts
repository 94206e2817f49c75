import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { buildSettings } from '@/core/config/buildSettings';

/** The installed app's version ("1.4.0") and build number ("212"), each null when unknown. */
export interface AppInfo {
  version: string | null;
  buildNumber: string | null;
}

function textOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/**
 * What the platform says about the installed app, read once. Both are null on the web, where
 * there is no installed app: what the app sends the backend stays empty there.
 */
export const nativeAppInfo: Readonly<AppInfo> = Object.freeze({
  version: Application.nativeApplicationVersion ?? null,
  buildNumber: Application.nativeBuildVersion ?? null,
});

/** Each value from the platform when it has one (blank counts as none), else from the build. */
export function resolveAppInfo(native: AppInfo, build: AppInfo): AppInfo {
  return {
    version: textOrNull(native.version) ?? textOrNull(build.version),
    buildNumber: textOrNull(native.buildNumber) ?? textOrNull(build.buildNumber),
  };
}

/** What the build itself knows: the app config's version and the build-number setting. */
export const buildAppInfo: Readonly<AppInfo> = Object.freeze({
  version: Constants.expoConfig?.version ?? null,
  buildNumber: buildSettings.buildNumber,
});

/** The version and build number to show people (the profile page, the developer menu). */
export const appInfo: Readonly<AppInfo> = Object.freeze(resolveAppInfo(nativeAppInfo, buildAppInfo));
