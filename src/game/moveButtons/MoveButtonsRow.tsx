import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { captureEvent } from '@/core/analytics/capture';
import { useSelectedHandedness } from '@/settings/settingsKeys';
import { Row } from '@/ui/layout';
import { LeftArrow, RightArrow } from '@/ui/svgs';

import { MOVE_BUTTONS_HEIGHT } from '../model/gameScreenConstants';
import { ShowAnalysisIcon } from './ShowAnalysisIcon';
import { useMoveButtonPressHandlers } from './useMoveButtonPressHandlers';

export interface MoveButtonsRowProps {
  showAnalysis: boolean;
  setShowAnalysis: (next: boolean) => void;
  onPrevPress: () => void;
  onNextPress: () => void;
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
}

/** Touch area beyond a button's edges, in points. */
interface Reach {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const TOGGLE_REACH: Reach = { top: 8, right: 30, bottom: 8, left: 30 };
const PREVIOUS_REACH: Reach = { top: 8, right: 12, bottom: 8, left: 30 };
const NEXT_REACH: Reach = { top: 8, right: 30, bottom: 8, left: 12 };

const PRESSED_OPACITY = 0.2;
const DISABLED_OPACITY = 0.3;

/**
 * The reach as padding with an equal negative margin, so that the neighbours are laid out as if
 * it were not there (react-native-web ignores `hitSlop`).
 */
function reachStyle(reach: Reach) {
  return {
    paddingTop: reach.top,
    paddingRight: reach.right,
    paddingBottom: reach.bottom,
    paddingLeft: reach.left,
    marginTop: -reach.top,
    marginRight: -reach.right,
    marginBottom: -reach.bottom,
    marginLeft: -reach.left,
  };
}

interface MoveButtonProps {
  reach: Reach;
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * One of the row's three buttons. A disabled one is drawn faint and ignores new presses in its
 * handlers, while the touchable stays enabled, so that a hold that reaches the end of the game
 * still gets its release.
 */
function MoveButton({ reach, disabled = false, onPress, onPressIn, onPressOut, label, testID, children }: MoveButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      activeOpacity={disabled ? DISABLED_OPACITY : PRESSED_OPACITY}
      // The web waits 50 ms before a press-in by default, and a shorter tap would never step.
      delayPressIn={0}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[reachStyle(reach), { opacity: disabled ? DISABLED_OPACITY : 1 }]}
    >
      <View style={styles.face}>{children}</View>
    </TouchableOpacity>
  );
}

function StepButton({
  step,
  disabled,
  ...props
}: Omit<MoveButtonProps, 'onPressIn' | 'onPressOut' | 'onPress'> & { step: () => void; disabled: boolean }) {
  const { onPressIn, onPressOut } = useMoveButtonPressHandlers(step, disabled);
  return <MoveButton {...props} disabled={disabled} onPressIn={onPressIn} onPressOut={onPressOut} />;
}

/**
 * The board page's control row: the show-analysis toggle and the previous/next pair, mirrored for
 * the left hand (the pair keeps previous before next).
 */
export function MoveButtonsRow({
  showAnalysis,
  setShowAnalysis,
  onPrevPress,
  onNextPress,
  isPrevDisabled,
  isNextDisabled,
}: MoveButtonsRowProps) {
  const [hand] = useSelectedHandedness();
  const toggle = () => {
    const enabled = !showAnalysis;
    setShowAnalysis(enabled);
    captureEvent('toggled_show_analysis', { enabled, context: 'feed_record' });
  };
  return (
    <Row testID="move-buttons" reverse={hand === 'left'} x="space-between" y="stretch" gap={8} mx={32} my={8} style={styles.row}>
      <MoveButton
        testID="move-buttons-toggle-analysis"
        label={showAnalysis ? 'Hide analysis' : 'Show analysis'}
        reach={TOGGLE_REACH}
        onPress={toggle}
      >
        <ShowAnalysisIcon on={showAnalysis} />
      </MoveButton>
      <Row y="stretch" gap={28}>
        <StepButton
          testID="move-buttons-previous"
          label="Previous move"
          reach={PREVIOUS_REACH}
          step={onPrevPress}
          disabled={isPrevDisabled}
        >
          <LeftArrow size={36} />
        </StepButton>
        <StepButton
          testID="move-buttons-next"
          label="Next move"
          reach={NEXT_REACH}
          step={onNextPress}
          disabled={isNextDisabled}
        >
          <RightArrow size={36} />
        </StepButton>
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { height: MOVE_BUTTONS_HEIGHT },
  face: { flex: 1, maxWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
