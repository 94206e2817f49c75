/**
 * Every Skia module of the app's screens, with the canvas font loader, in one module. The web
 * loads it as one lazy chunk once CanvasKit is in (each canvas's `.web.tsx` gate and the font
 * provider import it from here): Metro moves what two lazy chunks share into a common chunk
 * that the page loads at start, and Skia alone is about 0.45 MB. A new canvas joins this list.
 * Native platforms import the canvases directly and never load this module.
 */
export { loadCanvasFontManager } from '@/ui/canvas/canvasFonts';
export { default as RadarChart } from '@/discovery/player/RadarChart';
export { default as WorldRankChart } from '@/discovery/player/WorldRankChart';
export { default as FeedTileCanvas } from '@/game/feed/FeedTileCanvas';
export { default as ChessboardView } from '@/game/board/ChessboardView';
