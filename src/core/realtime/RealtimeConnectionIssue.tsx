import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHasEnabledDeveloperMode } from '@/core/settings/coreKeys';
import { FilledButton, TextButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

import { useRealtime } from './RealtimeProvider';

/** Out of sight: the card's bottom edge this far below the screen's. */
export const HIDDEN_OFFSET = -300;
const SHOWN_GAP = 20;
const SLIDE_DURATION_MS = 200;

export const CONNECTION_ISSUE_TEXT = 'We have problems with fetching data. Do you want to try again?';

/** Where the card's bottom edge goes: shown above the bottom inset, or out of sight. */
export function connectionIssueOffset(error: Error | null, dismissed: boolean, bottomInset: number): number {
  return error === null || dismissed ? HIDDEN_OFFSET : bottomInset + SHOWN_GAP;
}

/**
 * Slides up from the bottom while the realtime connection reports an error, offering to
 * reconnect; "Close" hides it until the next error.
 */
export function RealtimeConnectionIssue() {
  const { error, reconnect } = useRealtime();
  const [hasEnabledDeveloperMode] = useHasEnabledDeveloperMode();
  const { bottom } = useSafeAreaInsets();

  const [dismissed, setDismissed] = useState(false);
  const [previousError, setPreviousError] = useState(error);
  // Every socket error is a new object: each one, even with the same text, clears a dismissal.
  let isDismissed = dismissed;
  if (error !== previousError) {
    setPreviousError(error);
    if (error !== null && dismissed) {
      setDismissed(false);
      isDismissed = false;
    }
  }

  const target = connectionIssueOffset(error, isDismissed, bottom);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const lastTarget = useRef(HIDDEN_OFFSET);
  useEffect(() => {
    if (target === lastTarget.current) return;
    lastTarget.current = target;
    offset.set(withTiming(target, { duration: SLIDE_DURATION_MS }));
  }, [target, offset]);

  const animatedStyle = useAnimatedStyle(() => ({ bottom: offset.get() }));

  return (
    <Animated.View testID="realtime-connection-issue" style={[styles.card, animatedStyle]}>
      <Column gap={12}>
        <PText fontSize={16} color={colors.white} allowFontScaling={false}>
          {CONNECTION_ISSUE_TEXT}
        </PText>
        {hasEnabledDeveloperMode && error ? (
          <PText
            testID="realtime-connection-issue-error"
            fontSize={14}
            color={colors.white}
            allowFontScaling={false}
          >
            {error.message}
          </PText>
        ) : null}
        <Column gap={8} style={styles.fullWidth}>
          <Row>
            <FilledButton variant="yellow" size="small" onPress={reconnect} style={styles.stretch}>
              Try again
            </FilledButton>
          </Row>
          <TextButton onPress={() => setDismissed(true)}>Close</TextButton>
        </Column>
      </Column>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 100,
    elevation: 100,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.extra.feedDark,
  },
  fullWidth: { alignSelf: 'stretch' },
  stretch: { flex: 1 },
});
