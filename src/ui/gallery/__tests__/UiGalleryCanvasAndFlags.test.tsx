/*
 * Checks where the section gets its canvas fonts: from a provider of its own, or from one that is
 * already above it. The font loader is mocked, and its call count tells the two cases apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CanvasFontContext, type CanvasFontManager } from '../../canvas/CanvasFontContext';
import { loadCanvasFontManager } from '../../canvas/canvasFonts';
import { UiGalleryCanvasAndFlags } from '../UiGalleryCanvasAndFlags';

// The promise never settles, so the status stays at "loading" and no late state update follows the
// test. The rest of the module is real.
jest.mock('../../canvas/canvasFonts', () => ({
  ...jest.requireActual('../../canvas/canvasFonts'),
  loadCanvasFontManager: jest.fn(() => new Promise(() => undefined)),
}));

describe('UiGalleryCanvasAndFlags', () => {
  // `mockClear` forgets earlier calls but keeps the pending promise as the implementation.
  beforeEach(() => jest.mocked(loadCanvasFontManager).mockClear());

  it('loads canvas fonts of its own when shown outside the root layout', () => {
    render(<UiGalleryCanvasAndFlags />);
    expect(screen.getByTestId('canvas-fonts-status')).toHaveTextContent('canvas fonts: loading');
    expect(loadCanvasFontManager).toHaveBeenCalledTimes(1);
  });

  it("uses the root layout's canvas fonts when there are some", async () => {
    render(
      <CanvasFontContext.Provider value={{ fontManager: {} as CanvasFontManager }}>
        <UiGalleryCanvasAndFlags />
      </CanvasFontContext.Provider>,
    );
    // Lets pending promises and the updates they cause finish before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('canvas-fonts-status')).toHaveTextContent('canvas fonts: loaded');
    expect(loadCanvasFontManager).not.toHaveBeenCalled();
  });
});
