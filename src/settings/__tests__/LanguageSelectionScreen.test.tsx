/*
 * Exercises the language menu with the shared i18next instance and key-value store, but with a
 * hand-made urql client whose mutation answers at once. A press has to switch the language, move
 * the checkmark, store the code and send it to the server, while a rejected switch has to end in a
 * crash report and leave the checkmark where it was. Language and store outlive a single test, so
 * both are reset before each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, type Client } from 'urql';
import { fromValue } from 'wonka';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { i18next } from '@/core/i18n/i18n';
import { I18NContextProvider } from '@/core/i18n/I18NContext';
import { CURRENT_LANGUAGE_CODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { LanguageSelectionScreen } from '../LanguageSelectionScreen';

const analytics = recordAnalyticsEvents();
const reports = recordCrashReports();

/**
 * `sentCodes` reads the recorded calls each time it is run, so it can be polled inside `waitFor`.
 * The client has nothing but `executeMutation`: a screen that came to use another client method
 * would find it undefined here.
 */
function renderScreen() {
  const executeMutation = jest.fn(() => fromValue({ data: { updateUserPreferences: null } }));
  const client = { executeMutation } as unknown as Client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>
      <I18NContextProvider>{children}</I18NContextProvider>
    </Provider>
  );
  render(<LanguageSelectionScreen />, { wrapper });
  const sentCodes = () =>
    (executeMutation.mock.calls as unknown as [{ variables: { languageCode: string } }][]).map(([op]) => op.variables.languageCode);
  return { sentCodes };
}

/**
 * `getByTestId` throws for a missing row, so each call also proves that all five rows are on
 * screen.
 */
const checkedRows = () =>
  ['en', 'es', 'ta', 'hi', 'no'].filter((code) =>
    screen.getByTestId(`language-${code}`).findAll((node) => node.props.testID === 'list-group-checkmark').length > 0,
  );

beforeEach(async () => {
  keyValueStore.clearAll();
  // The Spanish test leaves the shared instance on 'es', which would put the checkmark on the
  // wrong row in the next test.
  await i18next.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageSelectionScreen', () => {
  it('lists the languages in menu order, with the checkmark on the current one and no arrows', () => {
    renderScreen();
    const names = ['English ', 'Español ', 'தமிழ் ', 'हिन्दी ', 'Norsk '];
    // Text matching trims whitespace first, so the anchored pattern accepts 'English ' while
    // `children` still shows the space.
    expect(screen.getAllByText(/^(English|Español|தமிழ்|हिन्दी|Norsk)$/).map((node) => node.props.children)).toEqual(names);
    expect(checkedRows()).toEqual(['en']);
    expect(screen.queryByTestId('list-group-arrow')).toBeNull();
  });

  it('moves the checkmark to the pressed row, stores the code and tells the server', async () => {
    const { sentCodes } = renderScreen();
    act(() => fireEvent.press(screen.getByTestId('language-es')));
    await waitFor(() => expect(checkedRows()).toEqual(['es']));
    expect(keyValueStore.getString(CURRENT_LANGUAGE_CODE_KEY)).toBe('es');
    expect(sentCodes()).toEqual(['es']);
    expect(analytics.captured()).toEqual([]);
  });

  it('sends the language again when the selected row is pressed, and nothing changes on screen', async () => {
    const { sentCodes } = renderScreen();
    act(() => fireEvent.press(screen.getByTestId('language-en')));
    await waitFor(() => expect(sentCodes()).toEqual(['en']));
    expect(checkedRows()).toEqual(['en']);
  });

  it('catches and reports a failed switch, and shows nothing for it', async () => {
    const failure = new Error('translations did not load');
    // One rejection is queued, after `beforeEach` has already made its own call to the real
    // method.
    jest.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sentCodes } = renderScreen();
    act(() => fireEvent.press(screen.getByTestId('language-hi')));
    // Waiting for the report first gives the last two checks their meaning: by then the switch has
    // failed, and neither the checkmark nor the mutation followed it.
    await waitFor(() => expect(reports.errors()).toEqual([failure]));
    expect(logged).toHaveBeenCalledWith(failure, expect.objectContaining({ where: 'language change' }));
    expect(checkedRows()).toEqual(['en']);
    expect(sentCodes()).toEqual([]);
  });
});
