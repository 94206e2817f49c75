/*
 * Checks how the shown version and build number are chosen, first through the pure resolver with
 * plain inputs, then through the module's constants. Those constants are computed while the module
 * loads, so the second group loads a fresh copy per case, after mocking the platform, the app
 * config and the build settings.
 */
import { resolveAppInfo, type AppInfo } from '../appInfo';

const none: AppInfo = { version: null, buildNumber: null };

describe('resolveAppInfo', () => {
  it.each<[string, AppInfo, AppInfo, AppInfo]>([
    ['a native build keeps its own values', { version: '2.3.0', buildNumber: '88' }, { version: '1.0.0', buildNumber: '1' }, { version: '2.3.0', buildNumber: '88' }],
    ['the web falls back to the build', none, { version: '1.0.0', buildNumber: '1' }, { version: '1.0.0', buildNumber: '1' }],
    ['blank platform values count as none', { version: ' ', buildNumber: '' }, { version: '1.0.0', buildNumber: '7' }, { version: '1.0.0', buildNumber: '7' }],
    ['nothing known anywhere', none, { version: null, buildNumber: '' }, none],
  ])('%s', (_label, native, build, expected) => {
    expect(resolveAppInfo(native, build)).toEqual(expected);
  });
});

describe('the app information layer', () => {
  const load = (application: Record<string, unknown>, buildNumber: string) => {
    let loaded: typeof import('../appInfo') | undefined;
    // The isolated registry makes the module run again on each call instead of coming from the
    // cache. The mocks must be registered before the require, because the module reads its sources
    // at load.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => application);
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
      jest.doMock('@/core/config/buildSettings', () => ({ buildSettings: { buildNumber } }));
      loaded = require('../appInfo') as typeof import('../appInfo');
    });
    return loaded!;
  };

  it('on the web shows the app config version and the build setting, and reports no native values', () => {
    const layer = load({ nativeApplicationVersion: null, nativeBuildVersion: null }, '42');
    expect(layer.appInfo).toEqual({ version: '1.0.0', buildNumber: '42' });
    // The fallbacks "1.0.0" and "42" must not leak in here.
    expect(layer.nativeAppInfo).toEqual({ version: null, buildNumber: null });
  });

  it('on a phone shows and reports what the platform says', () => {
    const layer = load({ nativeApplicationVersion: '3.1.0', nativeBuildVersion: '310' }, '42');
    expect(layer.appInfo).toEqual({ version: '3.1.0', buildNumber: '310' });
    expect(layer.nativeAppInfo).toEqual({ version: '3.1.0', buildNumber: '310' });
  });
});
