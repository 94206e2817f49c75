/*
 * Checks the order in which WithCanvasKit loads things and what is left on screen when loading
 * fails. loadCanvasKit is a mock whose promise each test controls, and the crash recorder shows
 * what the error boundary reported.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { loadCanvasKit } from '../loadCanvasKit';
import { WithCanvasKit } from '../WithCanvasKit';

const reports = recordCrashReports();
jest.mock('../loadCanvasKit', () => ({ loadCanvasKit: jest.fn() }));
const loadKit = loadCanvasKit as jest.MockedFunction<typeof loadCanvasKit>;

function Board({ label }: { label: string }) {
  return <Text testID="board">{label}</Text>;
}

describe('WithCanvasKit', () => {
  // Drops the promise set by the previous test along with the recorded calls.
  beforeEach(() => loadKit.mockReset());

  it('shows the fallback until CanvasKit is in, and only then loads and draws the canvas module', async () => {
    // The promise's executor runs at once, so this is assigned before the component renders, which
    // the compiler cannot see.
    let kitLoaded!: () => void;
    loadKit.mockReturnValue(new Promise<void>((resolve) => (kitLoaded = resolve)));
    const getComponent = jest.fn(async () => ({ default: Board }));
    render(
      <WithCanvasKit getComponent={getComponent} componentProps={{ label: 'e4' }} fallback={<Text testID="waiting" />} />,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // Lets pending promise callbacks run, so the next check shows that the import is held back by
    // CanvasKit and has not merely failed to start yet.
    await act(async () => undefined);
    expect(getComponent).not.toHaveBeenCalled();

    await act(async () => kitLoaded());
    expect(getComponent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('board')).toHaveTextContent('e4');
  });

  it('reports a canvas that cannot load and leaves its place to the fallback instead of failing the screen', async () => {
    // React logs an error caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('canvaskit.wasm: 404');
    loadKit.mockRejectedValue(error);
    render(
      <>
        <Text testID="screen">game</Text>
        <WithCanvasKit getComponent={async () => ({ default: Board })} componentProps={{ label: 'e4' }} fallback={<Text testID="waiting" />} />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('board')).toBeNull();
    expect(reports.errors()).toEqual([error]);
    quiet.mockRestore();
  });
});
