import { WithCanvasKit } from '../canvas/WithCanvasKit';

/** Loads CanvasKit before the sample's Skia module is evaluated. */
export function CanvasImageSampleGate() {
  return <WithCanvasKit getComponent={() => import('./CanvasImageSample')} />;
}
