/*
 * Checks the two bundled placeholder pictures as files and as what `PImage` shows. The pixel tests
 * go through `decode`, which reads the size from the PNG header, draws the picture at that size
 * and returns an alpha lookup. The last group renders `PImage` with a null id and compares the
 * source object it hands to React Native's image.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Image as RNImage } from 'react-native';
import { render } from '@testing-library/react-native';
import { Resvg } from '@resvg/resvg-js';
import { PImage } from '../PImage';
import { PLAYER_PLACEHOLDER, TOURNAMENT_PLACEHOLDER } from '../placeholders';

const ASSETS = path.join(__dirname, '..', '..', '..', 'assets');

/** Width, height and RGBA pixels of a PNG, decoded by drawing it at its own size. */
function decode(file: string) {
  const png = fs.readFileSync(path.join(ASSETS, file));
  // Byte 0 of a PNG is not text; bytes 1 to 3 spell the format's name.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG, so width and height sit at fixed offsets 16 and 20,
  // big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const pixels = new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
  // Four bytes per pixel, rows from the top, alpha last: in a 300-wide picture, (2, 2) is byte 4 ×
  // 602 + 3 = 2411.
  const alpha = (x: number, y: number) => pixels[4 * (y * width + x) + 3];
  return { width, height, alpha };
}

describe('placeholder pictures', () => {
  it.each([
    ['player-placeholder.png', 300, 400],
    ['tournament-placeholder.png', 480, 330],
  ])('%s is a %s × %s picture', (file, width, height) => {
    expect(decode(file)).toMatchObject({ width, height });
  });

  it('leaves the photo box showing round the player figure, which stands on the bottom edge', () => {
    const { width, height, alpha } = decode('player-placeholder.png');
    expect([alpha(2, 2), alpha(width - 3, 2), alpha(2, height - 3), alpha(width - 3, height - 3)]).toEqual([0, 0, 0, 0]);
    // Row `height - 1` is the last one, so an opaque pixel there means no gap under the figure.
    expect([alpha(150, 150), alpha(150, height - 1)]).toEqual([255, 255]);
  });

  it('fills the whole tournament picture', () => {
    const { width, height, alpha } = decode('tournament-placeholder.png');
    expect([alpha(0, 0), alpha(width - 1, height - 1)]).toEqual([255, 255]);
  });

  it.each([
    ['player', PLAYER_PLACEHOLDER],
    ['tournament', TOURNAMENT_PLACEHOLDER],
  ])('the %s picture is what PImage shows without an image id', (_name, placeholder) => {
    const image = render(<PImage imageId={null} width={52} height={70} placeholder={placeholder} />).UNSAFE_getByType(RNImage);
    expect(image.props.source).toBe(placeholder);
    expect(placeholder).toBeTruthy();
  });
});
