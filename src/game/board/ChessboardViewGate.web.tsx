import { View } from 'react-native';
import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import type { ChessboardViewProps } from './boardViewTypes';

const LOAD_OPTIONS = { locateFile: (file: string) => `/${file}` };
const loadView = () => import('./ChessboardView');
const PLACEHOLDER = <View style={{ flex: 1 }} testID="chessboard-view-loading" />;

/**
 * Loads CanvasKit (served at the site's root) before the board view's Skia modules are evaluated;
 * until then the view's space stays empty.
 */
export function ChessboardViewGate(props: ChessboardViewProps) {
  return (
    <WithSkiaWeb getComponent={loadView} opts={LOAD_OPTIONS} fallback={PLACEHOLDER} componentProps={props} />
  );
}
