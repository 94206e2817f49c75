// Draws the two local placeholder pictures that PImage shows when a record has no image id:
// a player portrait (a neutral head-and-shoulders figure on a clear background, so the photo
// box's own colour shows round it) and a tournament picture. Run by hand when the artwork
// changes: `node scripts/placeholders/make-placeholders.mjs`; CI never regenerates them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

// Mid grey (the palette's brand black400): readable on the white and the dark photo boxes.
const INK = '#7E7E7E';
const TILE = '#3E3E3E';

// 3:4, the proportions of the app's portrait boxes; the figure stands on the bottom edge.
const player = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
  <circle cx="150" cy="150" r="64" fill="${INK}"/>
  <path d="M30 400 C30 300 80 240 150 240 C220 240 270 300 270 400 Z" fill="${INK}"/>
</svg>`;

// 16:11, the proportions of the highlight cards' pictures: a trophy on the tile colour.
const tournament = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="330" viewBox="0 0 480 330">
  <rect width="480" height="330" fill="${TILE}"/>
  <circle cx="178" cy="118" r="28" fill="none" stroke="${INK}" stroke-width="12"/>
  <circle cx="302" cy="118" r="28" fill="none" stroke="${INK}" stroke-width="12"/>
  <path d="M180 78 H300 V138 A60 60 0 0 1 180 138 Z" fill="${INK}"/>
  <rect x="228" y="194" width="24" height="42" fill="${INK}"/>
  <rect x="192" y="234" width="96" height="22" rx="4" fill="${INK}"/>
</svg>`;

for (const [file, svg] of [
  ['player-placeholder.png', player],
  ['tournament-placeholder.png', tournament],
]) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(ASSETS, file), png);
  console.log(`wrote ${file} (${png.length} bytes)`);
}
