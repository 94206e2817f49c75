/*
 * Fetches recent update log entries when a button is pressed and shows them with a button that
 * copies them all. The entries live in component state, so they start empty and are gone once the
 * subsection unmounts. The copy button and the lines appear only after a fetch has returned at
 * least one entry.
 */
import { useCallback, useState } from 'react';
import { readUpdateLogEntries } from '@/core/updates/updateFacts';
import type { UpdateLogEntry } from '@/core/updates/updateTags';
import { FilledButton, TextButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { copyText } from './clipboard';
import { errorMessage, LOG_ENTRIES_MAX_AGE_MS } from '../model/developerMenu';

/** The update service's recent log entries, fetched on request, one JSON line each. */
export function UpdatesLogEntriesSubsection() {
  const [entries, setEntries] = useState<readonly UpdateLogEntry[]>([]);
  const getLogEntries = useCallback(() => {
    // Success replaces the whole list, so a second press doesn't append. A failure is only logged,
    // and the entries already on screen stay.
    readUpdateLogEntries(LOG_ENTRIES_MAX_AGE_MS).then(setEntries, (error: unknown) =>
      console.warn('Could not read the update log entries:', errorMessage(error)),
    );
  }, []);
  // Copies the entries as one JSON array, unlike the display, which prints one object per line.
  // copyText handles its own failure, so its promise can be dropped.
  const copyLogEntries = useCallback(
    () => void copyText(JSON.stringify(entries), 'OTA log entries copied to clipboard'),
    [entries],
  );
  // The index is enough as a key because the list is replaced as a whole and its lines keep no
  // state.
  return (
    <Column gap={6} testID="update-log-entries">
      <Row gap={12} y="center">
        <PText color={colors.brand.grayLight}>Log entries</PText>
        <FilledButton variant="white" size="small" onPress={getLogEntries} testID="get-log-entries">
          Get log entries
        </FilledButton>
      </Row>
      {entries.length > 0 ? (
        <>
          <Row>
            <TextButton underline fontSize={16} onPress={copyLogEntries} testID="copy-log-entries">
              Copy log entries
            </TextButton>
          </Row>
          {entries.map((entry, index) => (
            <PText key={index} fontSize={12} weight="mono-regular" testID="log-entry">
              {JSON.stringify(entry)}
            </PText>
          ))}
        </>
      ) : null}
    </Column>
  );
}
