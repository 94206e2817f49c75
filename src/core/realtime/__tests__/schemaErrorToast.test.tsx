/*
 * Tests the schema-error toast through a spy on Toast.show: when it appears, what it renders and
 * how it counts further errors. The toast's content is a React element, so the tests take it from
 * the spy's first argument and render it themselves. The module remembers across calls that a
 * toast is showing, and that memory ends through the onHidden option or the reset helper, so each
 * test starts with a reset.
 */
import Toast from 'react-native-root-toast';

import { HAS_ENABLED_DEVELOPER_MODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  notifySchemaError,
  resetSchemaErrorToastForTests,
  SCHEMA_ERROR_TOAST_TEXT,
  schemaErrorToastText,
} from '../schemaErrorToast';

const mockEnvironment = { isDevelopment: false };
jest.mock('@/core/config/environment', () => ({
  __esModule: true,
  default: { wsUrl: '', edgeWsUrl: '' },
  // Read at each access, so a case can switch the build type after the import.
  get isDevelopment() {
    return mockEnvironment.isDevelopment;
  },
}));

describe('the schema-error toast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    keyValueStore.clearAll();
    mockEnvironment.isDevelopment = false;
    // Without this, a toast left showing by one test would make the next test's first error count
    // as a repeat, and Toast.show would not be called.
    resetSchemaErrorToastForTests();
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
    if (developerMode !== undefined) keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, developerMode);
    notifySchemaError();
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('stays until tapped, left-aligned, with its fixed text', () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    notifySchemaError();
    expect(show).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 0, hideOnPress: true }));
    render(show.mock.calls[0][0] as ReactElement);
    expect(screen.getByTestId('schema-error-toast').props.children).toBe(SCHEMA_ERROR_TOAST_TEXT);
    expect(screen.getByTestId('schema-error-toast')).toHaveStyle({ textAlign: 'left' });
    expect(SCHEMA_ERROR_TOAST_TEXT).toMatch(
      /The server message type might have changed\.\n\nTry generating new types\.$/,
    );
  });

  it('keeps one toast on screen and counts the errors that came while it shows', () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    // The first of the 50 calls shows the toast and the other 49 only raise its counter, hence one
    // call of show and the text for 49.
    for (let i = 0; i < 50; i += 1) notifySchemaError();
    expect(show).toHaveBeenCalledTimes(1);
    render(show.mock.calls[0][0] as ReactElement);
    expect(screen.getByTestId('schema-error-toast').props.children).toBe(schemaErrorToastText(49));
    // The toast is mounted by now, so this error has to update it in place: 49 + 1 gives 50. The
    // act wrapper flushes that update before the text is read.
    act(() => notifySchemaError());
    expect(screen.getByTestId('schema-error-toast')).toHaveTextContent(/50 more schema errors since this one was shown\.$/);

    // Tapped away: the next error shows a new toast, counting from zero.
    act(() => (show.mock.calls[0][1] as { onHidden: () => void }).onHidden());
    notifySchemaError();
    expect(show).toHaveBeenCalledTimes(2);
  });

  // Covers the three forms of the text: 0 adds no line, 1 takes the singular "error" and 7 the
  // plural.
  it.each([
    [0, SCHEMA_ERROR_TOAST_TEXT],
    [1, `${SCHEMA_ERROR_TOAST_TEXT}\n\n1 more schema error since this one was shown.`],
    [7, `${SCHEMA_ERROR_TOAST_TEXT}\n\n7 more schema errors since this one was shown.`],
  ])('with %i more errors reads as expected', (more, text) => {
    expect(schemaErrorToastText(more)).toBe(text);
  });
});
