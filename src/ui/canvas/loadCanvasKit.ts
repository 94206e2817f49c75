/** Native platforms have Skia from the start: nothing to load. The web twin loads CanvasKit. */
export function loadCanvasKit(): Promise<void> {
  return Promise.resolve();
}
