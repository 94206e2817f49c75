/*
 * Checks that CanvasWithFonts carries the font contexts into the canvas's separate tree, asks for
 * the fonts while they are absent, and leaves the canvas props alone. The mocked Canvas records
 * its props and mounts its children in a fresh test root; Drawing turns what the font hook gives
 * into text, and drawn reads that text from the newest root. The recording arrays are shared
 * between tests, so they are emptied before each one.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRenderer } from 'react-test-renderer';
import {
  CanvasFontContext,
  CanvasFontRequestContext,
  useCanvasFontManager,
  type CanvasFontManager,
} from '../CanvasFontContext';
import { CanvasWithFonts } from '../CanvasWithFonts';

// Skia's canvas draws its children with a reconciler of its own, where the app's contexts do not
// reach. Stand in for it with a separate React root, so the test sees what a drawing would see.
const mockCanvasRoots: ReactTestRenderer[] = [];
const mockCanvasProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with mock, hence the arrays' names and the modules required inside. The arrays are touched
// when a canvas renders, by which time they exist.
jest.mock('@shopify/react-native-skia', () => {
  // Skia's own jest mock (the one the setup installs), with the canvas swapped.
  const actual = jest.requireActual('@shopify/react-native-skia/lib/module/mock').Mock((globalThis as { CanvasKit?: unknown }).CanvasKit);
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const TestRenderer = jest.requireActual('react-test-renderer');
  function SeparateRootCanvas({ children, ...props }: { children?: ReactNode }) {
    mockCanvasProps.push(props);
    // With no dependency list this runs after every render of the canvas, so a rerender adds a new
    // root and the older ones keep their old text.
    useEffect(() => {
      mockCanvasRoots.push(TestRenderer.create(<>{children}</>));
    });
    return <View testID="canvas" />;
  }
  return { ...actual, Canvas: SeparateRootCanvas };
});
const canvasRoots = mockCanvasRoots;
const canvasProps = mockCanvasProps;

function Drawing() {
  let text: string;
  // The hook's error is turned into text, so a test can read a missing provider the same way as a
  // manager.
  try {
    const manager = useCanvasFontManager();
    text = manager === null ? 'absent' : `manager ${(manager as unknown as { id: string }).id}`;
  } catch (error) {
    text = (error as Error).message;
  }
  return <Text>{text}</Text>;
}

const drawn = () => canvasRoots[canvasRoots.length - 1]!.root.findByType(Text).props.children as string;

describe('CanvasWithFonts', () => {
  beforeEach(() => {
    canvasRoots.length = 0;
    canvasProps.length = 0;
  });

  it('hands the surrounding manager, absent or loaded, to the drawings on the canvas', () => {
    const manager = { id: 'm1' } as unknown as CanvasFontManager;
    const tree = (fontManager: CanvasFontManager | null) => (
      <CanvasFontContext.Provider value={{ fontManager }}>
        <CanvasWithFonts style={{ width: 10, height: 10 }}>
          <Drawing />
        </CanvasWithFonts>
      </CanvasFontContext.Provider>
    );
    const view = render(tree(null));
    expect(drawn()).toBe('absent');
    view.rerender(tree(manager));
    expect(drawn()).toBe('manager m1');
    act(() => canvasRoots.forEach((r) => r.unmount()));
  });

  // CanvasWithFonts itself accepts missing contexts and passes undefined on; the error comes from
  // the hook inside the drawing.
  it('outside a provider the drawings fail as they would anywhere else', () => {
    render(
      <CanvasWithFonts>
        <Drawing />
      </CanvasWithFonts>,
    );
    expect(drawn()).toBe('useCanvasFontManager must be used within a CanvasFontProvider');
    act(() => canvasRoots.forEach((r) => r.unmount()));
  });

  // The canvas has no children here, so a request can only come from CanvasWithFonts and not from
  // a drawing's own hook.
  it('asks for the fonts when it mounts while they are absent, and not once they are in', () => {
    const request = jest.fn();
    const tree = (fontManager: CanvasFontManager | null) => (
      <CanvasFontRequestContext.Provider value={request}>
        <CanvasFontContext.Provider value={{ fontManager }}>
          <CanvasWithFonts style={{ width: 10, height: 10 }} />
        </CanvasFontContext.Provider>
      </CanvasFontRequestContext.Provider>
    );
    const view = render(tree(null));
    expect(request).toHaveBeenCalled();
    view.unmount();
    // Forgets the requests of the first mount, so the last check counts those of the second alone.
    request.mockClear();
    render(tree({ id: 'm1' } as unknown as CanvasFontManager));
    expect(request).not.toHaveBeenCalled();
    act(() => canvasRoots.forEach((r) => r.unmount()));
  });

  it('passes every canvas prop through', () => {
    const onSize = { value: { width: 0, height: 0 } };
    render(<CanvasWithFonts style={{ width: 30, height: 20 }} onSize={onSize as never} opaque />);
    expect(canvasProps[0]).toMatchObject({ style: { width: 30, height: 20 }, onSize, opaque: true });
    expect(screen.getByTestId('canvas')).toBeTruthy();
    act(() => canvasRoots.forEach((r) => r.unmount()));
  });
});
