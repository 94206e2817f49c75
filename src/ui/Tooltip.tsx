import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PText } from './PText';
import { colors, shadows } from './theme';
import { tooltipPlacement, type Box } from './tooltipPlacement';

/** Space between the anchor and the bubble, and the least space to the window's edges. */
export const TOOLTIP_GAP = 3;
const WINDOW_MARGIN = 8;

export interface TooltipProps {
  /** What the bubble says. */
  text: string;
  open: boolean;
  /** Called for a tap on the bubble, a tap anywhere else and the Android back button. */
  onClose: () => void;
  /** The anchor the bubble points at. */
  children: ReactNode;
  testID?: string;
}

/**
 * A small bubble above its anchor. It is drawn in a transparent modal, so that no scroll view or
 * panel clips it and a tap outside it (the anchor included) closes it, on phones and on the web.
 */
export function Tooltip({ text, open, onClose, children, testID }: TooltipProps) {
  const anchorRef = useRef<View>(null);
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      {open ? (
        <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
          <TooltipBubble text={text} anchorRef={anchorRef} onClose={onClose} testID={testID} />
        </Modal>
      ) : null}
    </>
  );
}

interface TooltipBubbleProps {
  text: string;
  anchorRef: RefObject<View | null>;
  onClose: () => void;
  testID?: string;
}

// Mounted afresh for every opening, so it measures the anchor where it is now.
function TooltipBubble({ text, anchorRef, onClose, testID }: TooltipBubbleProps) {
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [anchorRef]);

  const placement =
    anchor && bubble
      ? tooltipPlacement({ anchor, bubble, window, gap: TOOLTIP_GAP, margin: WINDOW_MARGIN })
      : null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Pressable
        testID={testID}
        onPress={onClose}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setBubble((seen) =>
            seen && seen.width === width && seen.height === height ? seen : { width, height },
          );
        }}
        // Laid out unseen first: its size decides where it goes.
        style={[styles.bubble, { maxWidth: window.width - 2 * WINDOW_MARGIN }, placement ?? styles.measuring]}
      >
        <PText fontSize={14} lineHeightMultiplier={1.3} color={colors.white}>
          {text}
        </PText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: colors.black,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    // Lifts it off panels of nearly the same dark.
    ...shadows.normal,
    shadowOpacity: 0.4,
  },
  measuring: { left: 0, top: 0, opacity: 0 },
});
