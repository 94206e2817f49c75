/*
 * Renders the whole gallery and checks its samples and press counter by test ID. Each test first
 * awaits "ui-gallery", which is absent while the font spinner shows; a direct lookup before that
 * would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FACE_NAMES } from '../../fontFaces';
import * as Svgs from '../../svgs/Svgs';
import { UiGallery } from '../UiGallery';

describe('UiGallery', () => {
  it('shows a sample of every face and a tile for every icon once the faces are in', async () => {
    render(<UiGallery />);
    await screen.findByTestId('ui-gallery');
    for (const face of FACE_NAMES) expect(screen.getByTestId(`face-${face}`)).toBeTruthy();
    const icons = Object.keys(Svgs).filter((k) => /^[A-Z]/.test(k) && typeof (Svgs as Record<string, unknown>)[k] === 'function');
    // The fixed count keeps the loop below from passing on an empty list. Adding or removing an
    // icon means changing this number.
    expect(icons).toHaveLength(29);
    for (const name of icons) expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });

  it('counts presses of live buttons only', async () => {
    render(<UiGallery />);
    await screen.findByTestId('ui-gallery');
    fireEvent.press(screen.getByTestId('button-yellow-small'));
    // The second press must not count: two presses, one on a disabled button, leave "presses: 1".
    fireEvent.press(screen.getByTestId('button-disabled'));
    expect(screen.getByText('presses: 1')).toBeTruthy();
  });
});
