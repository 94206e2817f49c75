import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { SQLiteProvider } from 'expo-sqlite';
import { ANSWERS_DATABASE_NAME, migrateDbIfNeeded } from './answersDatabase';
import { reportError } from '@/core/telemetry/crashReporter';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * expo-sqlite's provider is memoised on its database props alone: it never re-renders for new
 * children. The children therefore travel by context, which reaches past the memo, so that what
 * the tree above hands down (a new GraphQL client, for one) still arrives below.
 */
const ChildrenContext = createContext<ReactNode>(null);

function CurrentChildren() {
  return <>{useContext(ChildrenContext)}</>;
}

// Test builds can hold the opening for the browser tests; the check is inline so that the bundler
// folds it and store builds drop the stand-in.
const testBuildInit: typeof migrateDbIfNeeded | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? (require('@/core/testBuild/databaseDelay') as typeof import('@/core/testBuild/databaseDelay')).withTestDatabaseDelay(
        (db: Parameters<typeof migrateDbIfNeeded>[0]) => migrateDbIfNeeded(db),
      )
    : null;

export const DATABASE_ERROR_TITLE = 'Something went wrong';
export const DATABASE_ERROR_MESSAGE =
  'The app could not open its local data. Please restart the app; if this keeps happening, reinstall it.';

/**
 * Opens "brolt.db" and migrates it before anything below mounts. A database that cannot be opened
 * or migrated is reported and shown as a full-screen message instead of taking the app down.
 */
export function AnswersDatabaseProvider({ children }: { children: ReactNode }) {
  const [failed, setFailed] = useState(false);
  const reported = useRef(false);
  // The SQLite provider calls this while it renders: report once, and switch to the message
  // screen after that render rather than during it.
  const onError = useCallback((error: Error) => {
    if (reported.current) return;
    reported.current = true;
    reportError(error, { where: 'answers database' });
    queueMicrotask(() => setFailed(true));
  }, []);

  if (failed) return <DatabaseErrorScreen />;
  return (
    <ChildrenContext.Provider value={children}>
      <SQLiteProvider databaseName={ANSWERS_DATABASE_NAME} onInit={testBuildInit ?? migrateDbIfNeeded} onError={onError}>
        <CurrentChildren />
      </SQLiteProvider>
    </ChildrenContext.Provider>
  );
}

function DatabaseErrorScreen() {
  return (
    <ScreenContainer testID="database-error">
      <Column flex={1} x="center" y="center" px={24} gap={12}>
        <PText weight="bold" fontSize={20} textAlign="center">
          {DATABASE_ERROR_TITLE}
        </PText>
        <PText fontSize={16} textAlign="center">
          {DATABASE_ERROR_MESSAGE}
        </PText>
      </Column>
    </ScreenContainer>
  );
}
