/**
 * What the board view receives from the board page. Types only, so the web gate can name them
 * without loading the Skia modules before CanvasKit.
 */
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureChangeEventPayload,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { AnnotatedPly, RealtimeEvaluation, RealtimeGame } from '@/core/realtime/schemas';
import type { PieceSlot } from '@/game/hooks/usePieces';

export type SheetPanStartEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;
export type SheetPanChangeEvent = GestureUpdateEvent<
  PanGestureHandlerEventPayload & PanGestureChangeEventPayload
>;
export type SheetPanEndEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** The part of the bottom sheet's data object the board view uses: its position and drag handlers. */
export interface BoardSheetData {
  /** The sheet's top edge in canvas units; 100000 before the page's first layout. */
  bottomSheetPosition: SharedValue<number>;
  /** UI-thread handlers of a vertical drag, as the sheet's own grab area uses them. */
  onStart: (event: SheetPanStartEvent) => void;
  onChange: (event: SheetPanChangeEvent) => void;
  onEnd: (event: SheetPanEndEvent) => void;
}

export interface ChessboardViewProps {
  game: RealtimeGame;
  /** −1 for the start position. */
  displayedPlyIndex: number;
  /** The board page's 32 piece slots. */
  pieces: readonly PieceSlot[];
  /** The displayed ply's evaluation, null while it has none. */
  evaluation: SharedValue<RealtimeEvaluation | null>;
  /** The annotated ply whose analysis shows, if any. */
  analysis?: AnnotatedPly | null;
  isFollowingLive: boolean;
  /** A UI-thread callback for taps outside the player zones. */
  canvasTouched: () => void;
  bottomSheetData: BoardSheetData;
  /** True while a drag on the canvas must not move the sheet (the feed is empty). */
  panGesturedDisabled?: boolean;
}
