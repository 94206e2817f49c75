/*
 * Renders the provider around small children and checks what reaches the screen: children after
 * migration, replaced children after a rerender, or the error message after a failed migration.
 * Crash reports are recorded so that the failure case can count them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSQLiteContext } from 'expo-sqlite';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import * as answersDatabase from '../answersDatabase';
import { AnswersDatabaseProvider, DATABASE_ERROR_MESSAGE } from '../AnswersDatabaseProvider';

function Rows() {
  const db = useSQLiteContext();
  // Reading the version synchronously during render shows the migration's result at mount: a child
  // mounted too early would show version 0.
  const version = db.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version;
  return <Text testID="child">version {version}</Text>;
}

describe('AnswersDatabaseProvider', () => {
  const reports = recordCrashReports();
  afterEach(() => jest.restoreAllMocks());

  it('mounts its children only once the database is migrated', async () => {
    render(
      <AnswersDatabaseProvider>
        <Rows />
      </AnswersDatabaseProvider>,
    );
    expect(await screen.findByText('version 1')).toBeTruthy();
  });

  it('hands new children down, though the SQLite provider below never re-renders for them', async () => {
    const { rerender } = render(
      <AnswersDatabaseProvider>
        <Text>first client</Text>
      </AnswersDatabaseProvider>,
    );
    expect(await screen.findByText('first client')).toBeTruthy();
    rerender(
      <AnswersDatabaseProvider>
        <Text>second client</Text>
      </AnswersDatabaseProvider>,
    );
    // A synchronous query on purpose: the new children must be there straight after the rerender,
    // without waiting for the database again.
    expect(screen.getByText('second client')).toBeTruthy();
  });

  it('reports a failed migration and shows a full-screen message instead of crashing', async () => {
    const failure = new Error('disk I/O error');
    // The spy must be in place before the render, because the provider hands the migration
    // function to the SQLite provider while rendering.
    jest.spyOn(answersDatabase, 'migrateDbIfNeeded').mockRejectedValue(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AnswersDatabaseProvider>
        <Rows />
      </AnswersDatabaseProvider>,
    );
    expect(await screen.findByText(DATABASE_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    // Exactly one report, holding the original error, even if the SQLite provider calls its error
    // handler on several renders.
    expect(reports.errors()).toEqual([failure]);
    // No state update of the provider while the SQLite provider renders.
    const setStateInRender = consoleError.mock.calls.some(([first]) => String(first).includes('Cannot update a component'));
    // React logs this message when one component sets state while another renders. The provider
    // defers its update to a microtask to prevent that.
    expect(setStateInRender).toBe(false);
  });
});
