import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { PRODUCTION_URL_SETTINGS, checkReleaseSettings } from '../../../../app.config';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const SRC = path.join(ROOT, 'src');

/**
 * Every call by which the app asks the system for a permission, and what the native projects
 * must then carry: iOS ends an app that asks without a usage description.
 */
const PERMISSION_REQUESTS: Record<
  string,
  { infoPlist?: string[]; iosEntitlements?: string[]; androidPermissions?: string[] }
> = {
  requestTrackingPermissionsAsync: { infoPlist: ['NSUserTrackingUsageDescription'] },
  // The notification prompt: iOS shows it without a usage text but hands out a push token only to
  // an app with the push entitlement; Android 13 and later show it only for a declared permission.
  requestPermissionsAsync: {
    iosEntitlements: ['aps-environment'],
    androidPermissions: ['android.permission.POST_NOTIFICATIONS'],
  },
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The permission requests the app's code makes, by the name of the call. */
function permissionRequestsInCode(): Set<string> {
  const found = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\b(request\w*Permissions?\w*Async)\s*\(/g)) found.add(match[1]!);
  }
  return found;
}

interface IntrospectedConfig {
  ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
  android?: { permissions?: string[] };
}

async function introspectedConfig(env: Record<string, string> = {}): Promise<IntrospectedConfig> {
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as IntrospectedConfig;
}

describe('the native app config', () => {
  it('describes every permission the app asks for', async () => {
    const requested = permissionRequestsInCode();
    expect(requested.size).toBeGreaterThan(0);
    const unknown = [...requested].filter((name) => !(name in PERMISSION_REQUESTS));
    // A new request needs its entry above, with what the native projects must carry.
    expect(unknown).toEqual([]);

    const config = await introspectedConfig();
    for (const name of requested) {
      const needs = PERMISSION_REQUESTS[name]!;
      for (const key of needs.infoPlist ?? []) {
        const description = config.ios?.infoPlist?.[key];
        expect({ key, description: typeof description === 'string' && description.trim().length > 20 }).toEqual({
          key,
          description: true,
        });
      }
      for (const key of needs.iosEntitlements ?? []) {
        const value = config.ios?.entitlements?.[key];
        expect({ key, set: typeof value === 'string' && value.length > 0 }).toEqual({ key, set: true });
      }
      for (const permission of needs.androidPermissions ?? []) {
        expect(config.android?.permissions ?? []).toContain(permission);
      }
    }
  }, 120_000);

  it('refuses a "prod" build without its endpoints, naming them', async () => {
    await expect(
      introspectedConfig({
        // The test process carries endpoint settings of its own: blank all but one.
        ...Object.fromEntries(PRODUCTION_URL_SETTINGS.map((name) => [name, ''])),
        EXPO_PUBLIC_RELEASE_CHANNEL: 'prod',
        EXPO_PUBLIC_PROD_BACKEND_URL: 'https://api.example',
      }),
    ).rejects.toThrow(/EXPO_PUBLIC_PROD_EDGE_BACKEND_URL, EXPO_PUBLIC_PROD_CDN_BACKEND_URL, EXPO_PUBLIC_PROD_WS_URL, EXPO_PUBLIC_PROD_EDGE_WS_URL/);
  }, 120_000);
});

describe('checkReleaseSettings', () => {
  const all = Object.fromEntries(PRODUCTION_URL_SETTINGS.map((name) => [name, 'https://x.example']));

  it.each<[string, Record<string, string>, string | null]>([
    ['a complete prod build', { EXPO_PUBLIC_RELEASE_CHANNEL: 'prod', ...all }, null],
    ['prod without any endpoint', { EXPO_PUBLIC_RELEASE_CHANNEL: 'prod' }, PRODUCTION_URL_SETTINGS.join(', ')],
    ['prod with a blank socket URL', { EXPO_PUBLIC_RELEASE_CHANNEL: 'prod', ...all, EXPO_PUBLIC_PROD_WS_URL: '  ' }, 'EXPO_PUBLIC_PROD_WS_URL'],
    ['the demo build', { EXPO_PUBLIC_RELEASE_CHANNEL: 'demo', EXPO_PUBLIC_PROD_BACKEND_URL: '/main' }, null],
    ['a test build without a channel', {}, null],
    ['a preview build', { EXPO_PUBLIC_RELEASE_CHANNEL: 'pr-123' }, null],
  ])('%s', (_name, settings, missing) => {
    if (missing === null) expect(() => checkReleaseSettings(settings)).not.toThrow();
    else expect(() => checkReleaseSettings(settings)).toThrow(`set ${missing}.`);
  });
});
