import CanvasImageSample from './CanvasImageSample';

/** Native platforms have Skia at start-up; the web twin waits for CanvasKit. */
export function CanvasImageSampleGate() {
  return <CanvasImageSample />;
}
