/**
 * Loads a canvas module once CanvasKit is in: the way every canvas reaches the screen on the web,
 * where no Skia module may be evaluated before CanvasKit has loaded. A `.web.tsx` gate renders
 * `<WithCanvasKit getComponent={() => import('./BoardCanvas')} componentProps={...} />`; its
 * native twin imports the canvas module directly.
 *
 * No Skia here at load time. A canvas that fails to load or to draw is reported and leaves its
 * place empty (or shows the fallback) instead of failing the screen.
 */
import { Component, Suspense, lazy, useMemo, type ComponentType, type ReactNode } from 'react';
import { reportError } from '@/core/telemetry/crashReporter';
import { loadCanvasKit } from './loadCanvasKit';

export interface WithCanvasKitProps<P extends object> {
  /** The canvas module, imported lazily; its default export is drawn. */
  getComponent: () => Promise<{ default: ComponentType<P> }>;
  componentProps?: P;
  /** Shown while CanvasKit and the module load, and after a failure; nothing by default. */
  fallback?: ReactNode;
}

export function WithCanvasKit<P extends object>({ getComponent, componentProps, fallback = null }: WithCanvasKitProps<P>) {
  // One lazy component per mount: the module and CanvasKit load once.
  const Inner = useMemo(
    () =>
      lazy(async () => {
        await loadCanvasKit();
        return getComponent();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <CanvasBoundary fallback={fallback}>
      <Suspense fallback={fallback}>
        <Inner {...(componentProps ?? ({} as P))} />
      </Suspense>
    </CanvasBoundary>
  );
}

class CanvasBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(error, { where: 'canvas module' });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
