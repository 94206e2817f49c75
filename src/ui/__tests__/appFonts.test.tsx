/*
 * Checks in which order the app's font faces load and what text is set in meanwhile. Loading runs
 * in two batches: `useAppFonts` waits for the faces of the first screens, `useAllAppFonts` for the
 * rest as well. `expo-font` is mocked with promises that a test can settle by hand, so it can stop
 * between the batches. The loading state is shared by all components and outlives them, so it is
 * reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * Jest hoists the mock below above this line and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  // The arrow function puts off reading `mockLoadAsync` until a load is asked for; when the
  // factory runs, the constant may not be set yet.
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
  isLoaded: () => false,
}));

import { FACE_NAMES, FIRST_SCREEN_FACES } from '../fontFaces';
import { resetAppFontsForTests, useAllAppFonts, useAppFonts } from '../fonts';
import { PText } from '../PText';

function Gate() {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

function AllFacesGate() {
  return <Text testID="all">{useAllAppFonts() ? 'ready' : 'waiting'}</Text>;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before the return, which the `!` marks
  // above tell the compiler.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The first argument of a load is an object keyed by face name. Sorting makes the order within a
 * batch irrelevant.
 */
const namesOfCall = (i: number) => Object.keys(mockLoadAsync.mock.calls[i][0]).sort();
const REST = FACE_NAMES.filter((face) => !FIRST_SCREEN_FACES.includes(face));

beforeEach(() => {
  // Also drops return values queued with the `Once` calls, which would otherwise spill over into
  // the next test.
  mockLoadAsync.mockReset();
  resetAppFontsForTests();
});

describe('app fonts at start-up', () => {
  it('waits for the first screens\' faces only, then loads the rest behind them', async () => {
    const first = deferred();
    const rest = deferred();
    mockLoadAsync.mockReturnValueOnce(first.promise).mockReturnValueOnce(rest.promise);
    render(
      <>
        <Gate />
        <AllFacesGate />
      </>,
    );
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');
    expect(namesOfCall(0)).toEqual([...FIRST_SCREEN_FACES].sort());
    // A single call so far: the second batch must not start while the first is pending.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's followers and the state updates they cause finish before
    // the next check.
    await act(async () => first.resolve());
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(screen.getByTestId('all')).toHaveTextContent('waiting');
    expect(namesOfCall(1)).toEqual([...REST].sort());
    // Compared as sorted lists, not sets, so a face loaded in both batches would fail as well as
    // one left out.
    expect([...namesOfCall(0), ...namesOfCall(1)].sort()).toEqual([...FACE_NAMES].sort());

    await act(async () => rest.resolve());
    expect(screen.getByTestId('all')).toHaveTextContent('ready');
  });

  it('on failure logs and lets the app go on with the system font, and still loads the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoadAsync.mockRejectedValueOnce(new Error('disk on fire')).mockResolvedValueOnce(undefined);
    render(<Gate />);
    // 'ready' means that the app may go on, not that the faces are there.
    await waitFor(() => expect(screen.getByTestId('gate')).toHaveTextContent('ready'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not load the app fonts'), expect.any(Error));
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(2));
    warn.mockRestore();
  });

  it('loads each face once for all callers', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    render(
      <>
        <Gate />
        <Gate />
        <AllFacesGate />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(3));
    // One call per batch, though three components asked.
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('text in a face that loads behind the first screen', () => {
  const familyOf = (testID: string) => {
    const style = screen.getByTestId(testID).props.style as { fontFamily?: string };
    return style.fontFamily;
  };

  it('shows the system font until its face has loaded, then switches to the face by itself', async () => {
    const rest = deferred();
    mockLoadAsync.mockResolvedValueOnce(undefined).mockReturnValueOnce(rest.promise);
    // The gate sets the loading going. The texts are mounted once the first batch is in and the
    // second still pending.
    render(<Gate />);
    await waitFor(() => expect(screen.getByTestId('gate')).toHaveTextContent('ready'));
    render(
      <>
        <PText testID="upright">1-0</PText>
        <PText testID="leaning-back" weight="bold" slant={-30}>
          GM
        </PText>
      </>,
    );
    expect(familyOf('upright')).toBe('GTPlanar-Regular');
    // No family at all is what selects the system font.
    expect(familyOf('leaning-back')).toBeUndefined();

    await act(async () => rest.resolve());
    // Nothing is rendered again by the test: the text itself must notice that its face has
    // arrived.
    expect(familyOf('leaning-back')).toBe('GTPlanar-Retalic30Bold');
  });

  it('is set in its face at once when no loading is going on (tests, or everything loaded)', () => {
    // No gate is mounted after the reset, so no load is pending and the text has nothing to wait
    // for.
    render(
      <PText testID="plain" weight="mono-bold">
        +0.45
      </PText>,
    );
    expect(familyOf('plain')).toBe('NordMonoSN-Bold');
  });
});
