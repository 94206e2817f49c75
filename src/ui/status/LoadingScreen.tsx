/*
 * Shows a spinner, and adds a notice below it once the screen has stayed mounted for the set
 * delay. A single timer per mount drives this through `isSlow`.
 */
import { useEffect, useState } from 'react';
import { Column } from '../layout';
import { PText } from '../PText';
import { ScreenContainer } from '../ScreenContainer';
import { colors } from '../theme';
import { Spinner } from './Spinner';

export const SLOW_LOADING_NOTICE_DELAY_MS = 5000;
export const SLOW_LOADING_NOTICE = 'This is taking longer than usual. An error may have occurred.';

export function LoadingScreen() {
  const [isSlow, setIsSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSlow(true), SLOW_LOADING_NOTICE_DELAY_MS);
    // Without this an unmounted screen would leave its timer pending; a new mount counts the full
    // delay again.
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenContainer testID="loading-screen">
      <Column flex={1} x="center" y="center" gap={20}>
        <Spinner size="large" />
        {isSlow ? (
          <PText testID="loading-screen-notice" textAlign="center" color={colors.brand.white} fontSize={16}>
            {SLOW_LOADING_NOTICE}
          </PText>
        ) : null}
      </Column>
    </ScreenContainer>
  );
}
