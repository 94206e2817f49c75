/*
 * Follows the canvas fonts from the provider to the hooks: what a caller sees before, during and
 * after loading, after a failure and outside a provider, and when the loading starts. The file
 * loader and whenIdle are both mocked, so the tests choose when fonts arrive and when the app is
 * idle. Managers are built from typefaces of the committed files, which lets a family's font be
 * told from the default one by its typeface.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { SkFont } from '@shopify/react-native-skia';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { CanvasFontProvider } from '../CanvasFontProvider';
import { LoadCanvasFontsWhenIdle, useCanvasFontManager, type CanvasFontManager } from '../CanvasFontContext';
import { buildCanvasFontManager, loadCanvasFontManager, type CanvasFontStyle } from '../canvasFonts';
import { useMatchFont } from '../useMatchFont';
import { FILES, sameTypeface, typefaceOf } from '../testing/fontFiles';

const reports = recordCrashReports();
// The test decides when (and whether) the font files arrive.
jest.mock('../canvasFonts', () => ({
  ...jest.requireActual('../canvasFonts'),
  loadCanvasFontManager: jest.fn(),
}));

/**
 * The same mock that CanvasFontProvider passes on as its load function. Its return value must be
 * set before a render that asks for fonts, since the provider calls then on the result.
 */
const load = loadCanvasFontManager as jest.MockedFunction<typeof loadCanvasFontManager>;

// The test plays the idle moment.
const mockIdleTasks: { task: () => void; cancelled: boolean }[] = [];
jest.mock('../whenIdle', () => ({
  whenIdle: (task: () => void) => {
    // The entry stays in the list when cancelled and is only marked, as the function returned here
    // is what the effect of LoadCanvasFontsWhenIdle runs on cleanup.
    const entry = { task, cancelled: false };
    mockIdleTasks.push(entry);
    return () => {
      entry.cancelled = true;
    };
  },
}));
const idleTasks = mockIdleTasks;
const runIdle = () =>
  act(async () => {
    // Taking the entries out with splice means a task runs at most once, and one queued meanwhile
    // waits for the next runIdle.
    for (const entry of idleTasks.splice(0)) if (!entry.cancelled) entry.task();
  });

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are set
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const planar = typefaceOf(FILES.planar);
const mono = typefaceOf(FILES.mono);
const monoBold = typefaceOf(FILES.monoBold);
/**
 * Builds a manager straight from the typefaces, without the mocked loader; each call gives a new
 * one, so a test that checks identity must keep its own.
 */
const appManager = () =>
  buildCanvasFontManager([
    { family: 'GT Planar', weight: 400, typeface: planar },
    { family: 'Store Norske Nord Mono', weight: 400, typeface: mono },
    { family: 'Store Norske Nord Mono', weight: 700, typeface: monoBold },
  ]);

/**
 * An error boundary that shows the message of what it caught, so a failed render can be read from
 * the screen.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message === null ? this.props.children : <Text testID="caught">{this.state.message}</Text>;
  }
}

describe('canvas font accessors outside the provider', () => {
  // Both hooks are expected to fail with the very same message, the one useCanvasFontManager
  // throws.
  it.each([
    ['useCanvasFontManager', () => useCanvasFontManager()],
    ['useMatchFont', () => useMatchFont({ fontFamily: 'GT Planar', fontSize: 12 })],
  ])('%s fails the render with the provider named', (_name, hook) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Caller() {
      hook();
      return null;
    }
    render(
      <Catch>
        <Caller />
      </Catch>,
    );
    expect(screen.getByTestId('caught')).toHaveTextContent('useCanvasFontManager must be used within a CanvasFontProvider', {
      exact: true,
    });
    quiet.mockRestore();
  });
});

describe('useMatchFont inside CanvasFontProvider', () => {
  beforeEach(() => {
    load.mockReset();
  });

  /** Records the font of every render of a caller. */
  function track(initial: CanvasFontStyle) {
    // Every render adds an entry, so the first one shows what the caller got before any effect had
    // run, and last gives the current font.
    const seen: (SkFont | null)[] = [];
    let managerSeen: CanvasFontManager | null | undefined;
    function Probe({ style }: { style: CanvasFontStyle }) {
      seen.push(useMatchFont(style));
      managerSeen = useCanvasFontManager();
      return null;
    }
    const view = render(
      <CanvasFontProvider>
        <Probe style={initial} />
      </CanvasFontProvider>,
    );
    // Rerendering keeps the provider mounted, so its loaded manager survives and just the style
    // changes.
    const restyle = (style: CanvasFontStyle) =>
      view.rerender(
        <CanvasFontProvider>
          <Probe style={style} />
        </CanvasFontProvider>,
      );
    return { seen, restyle, manager: () => managerSeen, last: () => seen[seen.length - 1] ?? null };
  }

  it('gives nothing first, the default font while loading, then the family once it has loaded', async () => {
    const files = deferred<CanvasFontManager>();
    load.mockReturnValue(files.promise);
    const probe = track({ fontFamily: 'GT Planar', fontSize: 12 });

    expect(probe.seen[0]).toBeNull();
    // Effects have been flushed by the time render returns, so the caller has already rendered
    // again and the newest entry differs from the first.
    const whileLoading = probe.last();
    expect(whileLoading).not.toBeNull();
    expect(whileLoading!.getSize()).toBe(12);
    // The default font is recognised by what it is not: it has the size asked for, but not
    // planar's typeface.
    expect(sameTypeface(whileLoading!.getTypeface(), planar)).toBe(false);
    expect(probe.manager()).toBeNull();

    const manager = appManager();
    // The provider stores the manager in a promise callback, so the async act is needed to let
    // that callback and the following render finish.
    await act(async () => files.resolve(manager));
    expect(probe.manager()).toBe(manager);
    const loaded = probe.last()!;
    expect(sameTypeface(loaded.getTypeface(), planar)).toBe(true);
    expect(loaded.getSize()).toBe(12);
    // Several renders found the manager absent, yet the provider's wanted flag goes from false to
    // true once, and that change starts the load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('matches again when the size or weight changes by value, not when only the object does', async () => {
    load.mockResolvedValue(appManager());
    const probe = track({ fontFamily: 'Store Norske Nord Mono', fontSize: 16 });
    await act(async () => undefined);
    const regular = probe.last()!;
    expect(sameTypeface(regular.getTypeface(), mono)).toBe(true);

    probe.restyle({ fontFamily: 'Store Norske Nord Mono', fontSize: 16 });
    // The style is a new object with equal values, and toBe demands the very same font object, so
    // a caller that rebuilds its style on each render does not get a new font.
    expect(probe.last()).toBe(regular);

    probe.restyle({ fontFamily: 'Store Norske Nord Mono', fontSize: 16, fontWeight: 'bold' });
    const bold = probe.last()!;
    expect(sameTypeface(bold.getTypeface(), monoBold)).toBe(true);

    probe.restyle({ fontFamily: 'Store Norske Nord Mono', fontSize: 10, fontWeight: 'bold' });
    expect(probe.last()!.getSize()).toBe(10);
    expect(sameTypeface(probe.last()!.getTypeface(), monoBold)).toBe(true);

    // Changes the family and drops the weight while the size stays at 10.
    probe.restyle({ fontFamily: 'GT Planar', fontSize: 10 });
    expect(sameTypeface(probe.last()!.getTypeface(), planar)).toBe(true);
  });

  it('reports a failed load and keeps drawing with the default font', async () => {
    const error = new Error('font file missing');
    load.mockRejectedValue(error);
    const probe = track({ fontFamily: 'GT Planar', fontSize: 12 });
    await act(async () => undefined);
    expect(reports.errors()).toEqual([error]);
    // After a failure the manager stays null for good, so the font is still the default one at the
    // requested size.
    expect(probe.manager()).toBeNull();
    expect(probe.last()!.getSize()).toBe(12);
    expect(sameTypeface(probe.last()!.getTypeface(), planar)).toBe(false);
  });

  it('children render at once, before the fonts have loaded', () => {
    // Never settles, so the child can only be on screen because the provider did not wait.
    load.mockReturnValue(new Promise(() => undefined));
    render(
      <CanvasFontProvider>
        <Text testID="child">board</Text>
      </CanvasFontProvider>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});

describe('when CanvasFontProvider reads the font files', () => {
  beforeEach(() => {
    load.mockReset();
    // These tests count the calls to the loader and need no result; a promise that never settles
    // also brings no late state update.
    load.mockReturnValue(new Promise(() => undefined));
    // Emptied in place because the mocked whenIdle pushes into this same array.
    idleTasks.length = 0;
  });

  function FontReader() {
    useCanvasFontManager();
    return null;
  }

  it('not before the first screen, and then only once the app is idle', async () => {
    const tree = (firstScreen: boolean) => (
      <CanvasFontProvider>
        <Text>start-up</Text>
        {firstScreen ? <LoadCanvasFontsWhenIdle /> : null}
      </CanvasFontProvider>
    );
    const view = render(tree(false));
    // Nothing has been queued yet, so an idle moment before the first screen must leave the files
    // unread.
    await runIdle();
    expect(load).not.toHaveBeenCalled();

    view.rerender(tree(true));
    // The idle task is queued by now but has not run: mounting the first screen is not enough by
    // itself.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('at once when a drawing asks for the fonts, even before the first screen', async () => {
    render(
      <CanvasFontProvider>
        <FontReader />
        <LoadCanvasFontsWhenIdle />
      </CanvasFontProvider>,
    );
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The idle task still runs and asks again, but the flag is already true, so React sees no
    // change and the load does not restart.
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never, when the app goes away before it is idle', async () => {
    const view = render(
      <CanvasFontProvider>
        <LoadCanvasFontsWhenIdle />
      </CanvasFontProvider>,
    );
    // Unmounting runs the effect's cleanup, which marks the queued task as cancelled, and runIdle
    // then skips it.
    view.unmount();
    await runIdle();
    expect(load).not.toHaveBeenCalled();
  });
});
