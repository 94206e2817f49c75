/*
 * Shows a centred failure message under a back header and sends a given error to the crash
 * reporter. The error's own text stays hidden until the button is pressed, which flips one piece
 * of local state; without an error there is neither button nor report.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { reportError } from '@/core/telemetry/crashReporter';
import { BackButtonHeader } from '../BackButtonHeader';
import { TextButton } from '../buttons';
import { Column, Row } from '../layout';
import { PText } from '../PText';
import { ScreenContainer } from '../ScreenContainer';
import { colors } from '../theme';
import { StatusMessage } from './MessageScreen';

export const DEFAULT_ERROR_MESSAGE = 'Whops, something went wrong.';

export interface ErrorScreenProps {
  error?: Error | null;
  /** The message; text or components. */
  children?: ReactNode;
}

/**
 * Falls back to the string form when the message is empty or not a string: `new Error('')` gives
 * "Error", so the details are not blank.
 */
function messageOf(error: Error): string {
  return typeof error.message === 'string' && error.message !== '' ? error.message : String(error);
}

export function ErrorScreen({ error, children }: ErrorScreenProps) {
  // Goes from false to true and not back. It belongs to the mounted screen, not to the error, so a
  // later error object shows its text at once.
  const [showDetails, setShowDetails] = useState(false);

  // Keyed on the object itself: a re-render with the same error reports nothing more.
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);

  return (
    <ScreenContainer testID="error-screen" header={<BackButtonHeader />} safeTopPadding>
      <Column flex={1} x="center" y="center">
        <StatusMessage>{children ?? DEFAULT_ERROR_MESSAGE}</StatusMessage>
        {error ? (
          <Row mt={16}>
            <TextButton
              testID="error-screen-show-details"
              onPress={() => setShowDetails(true)}
              color={colors.grayNormal}
              weight="regular"
              fontSize={12}
            >
              Show details
            </TextButton>
          </Row>
        ) : null}
        {error && showDetails ? (
          <PText testID="error-screen-details" fontSize={16} color={colors.white}>
            {messageOf(error)}
          </PText>
        ) : null}
      </Column>
    </ScreenContainer>
  );
}
