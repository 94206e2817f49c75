// The canvas-font pieces that need no Skia at load time (safe to import anywhere, also on the
// web before CanvasKit). Canvas code imports `useMatchFont`, `CanvasWithFonts` and
// `canvasFonts` from their own modules.
export { CanvasFontContext, useCanvasFontManager, type CanvasFontContextValue, type CanvasFontManager } from './CanvasFontContext';
export { CanvasFontProvider } from './CanvasFontProvider';
export * from './canvasFontFamilies';
