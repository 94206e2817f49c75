/*
 * Checks when notifySchemaError leads to a call of Toast.show: in a development build, or with
 * developer mode stored as true. Each case sets the mocked environment flag and the stored key
 * before the call, and a spy takes the place of the real toast.
 */
import Toast from 'react-native-root-toast';

import { HAS_ENABLED_DEVELOPER_MODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { notifySchemaError, SCHEMA_ERROR_TOAST_TEXT } from '../schemaErrorToast';

const mockEnvironment = { isDevelopment: false };
jest.mock('@/core/config/environment', () => ({
  __esModule: true,
  default: { wsUrl: '', edgeWsUrl: '' },
  // A getter reads the flag at each access, so a case can change it after the module has been
  // loaded. A plain value would be fixed when the mock factory runs.
  get isDevelopment() {
    return mockEnvironment.isDevelopment;
  },
}));

describe('the schema-error toast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    keyValueStore.clearAll();
    mockEnvironment.isDevelopment = false;
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a release build, developer mode off', false, undefined, false],
    ['a release build, developer mode switched off', false, false, false],
    ['a release build in developer mode', false, true, true],
    ['a development build', true, undefined, true],
  ])('%s: shown %s', (_name, isDevelopment, developerMode, shown) => {
    mockEnvironment.isDevelopment = isDevelopment;
    // With undefined the key stays unset, which is a different case from a stored false.
    if (developerMode !== undefined) keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, developerMode);
    notifySchemaError();
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('stays until tapped, left-aligned, with its fixed text', () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    notifySchemaError();
    expect(show).toHaveBeenCalledWith(SCHEMA_ERROR_TOAST_TEXT, {
      duration: 0,
      hideOnPress: true,
      textStyle: { textAlign: 'left' },
    });
    expect(SCHEMA_ERROR_TOAST_TEXT).toMatch(
      /The server message type might have changed\.\n\nTry generating new types\.$/,
    );
  });
});
