import { View } from 'react-native';

import { WithCanvasKit } from '@/ui/canvas/WithCanvasKit';

import type { ChessboardViewProps } from './boardViewTypes';

const loadView = () => import('@/canvases').then((canvases) => ({ default: canvases.ChessboardView }));
const PLACEHOLDER = <View style={{ flex: 1 }} testID="chessboard-view-loading" />;

/**
 * Loads CanvasKit before the board view's Skia modules are evaluated (the view comes with the
 * app's other canvases); until then, and should the canvas fail, the view's space stays empty.
 */
export function ChessboardViewGate(props: ChessboardViewProps) {
  return (
    <WithCanvasKit<ChessboardViewProps> getComponent={loadView} componentProps={props} fallback={PLACEHOLDER} />
  );
}
