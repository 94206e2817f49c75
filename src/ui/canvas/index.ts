// The canvas pieces that need no Skia at load time (safe to import anywhere, also on the web
// before CanvasKit). Canvas code imports `useMatchFont`, `CanvasWithFonts` and `canvasFonts`
// from their own modules, and reaches the screen on the web through `WithCanvasKit`.
export {
  CanvasFontContext,
  LoadCanvasFontsWhenIdle,
  useCanvasFontManager,
  type CanvasFontContextValue,
  type CanvasFontManager,
  type CanvasFontProviderProps,
} from './CanvasFontContext';
export { CanvasFontProvider } from './CanvasFontProvider';
export { WithCanvasKit, type WithCanvasKitProps } from './WithCanvasKit';
export { loadCanvasKit } from './loadCanvasKit';
export * from './canvasFontFamilies';
