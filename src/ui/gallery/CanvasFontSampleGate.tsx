import CanvasFontSample from './CanvasFontSample';

/** Native platforms have Skia at start-up; the web twin waits for CanvasKit. */
export function CanvasFontSampleGate() {
  return <CanvasFontSample />;
}
