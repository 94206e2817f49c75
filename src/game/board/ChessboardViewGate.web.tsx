import { View } from 'react-native';

import { WithCanvasKit } from '@/ui/canvas/WithCanvasKit';

import type { ChessboardViewProps } from './boardViewTypes';

const loadView = () => import('./ChessboardView');
const PLACEHOLDER = <View style={{ flex: 1 }} testID="chessboard-view-loading" />;

/**
 * Loads CanvasKit before the board view's Skia modules are evaluated; until then (and should the
 * canvas fail) the view's space stays empty.
 */
export function ChessboardViewGate(props: ChessboardViewProps) {
  return <WithCanvasKit getComponent={loadView} componentProps={props} fallback={PLACEHOLDER} />;
}
