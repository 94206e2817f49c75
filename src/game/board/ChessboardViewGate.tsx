import type { ChessboardViewProps } from './boardViewTypes';
import ChessboardView from './ChessboardView';

/** Native platforms have Skia from the start; the web twin waits for CanvasKit. */
export function ChessboardViewGate(props: ChessboardViewProps) {
  return <ChessboardView {...props} />;
}
