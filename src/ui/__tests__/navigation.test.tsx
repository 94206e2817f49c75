/*
 * Exercises going back in the app, from the on-screen button to the Android hardware key, with the
 * screen shell and the ref hook that sit beside it. Router cases mount a small in-memory route map
 * and check both the visible screen and the path. Hardware key cases replace the platform's
 * subscription with a recorder, so that a press is simulated by calling the captured listener.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackButtonHeader } from '../BackButtonHeader';
import { goBackOrHome } from '../navigation';
import { ScreenContainer } from '../ScreenContainer';
import { colors } from '../theme';
import { useHardwareBackPress } from '../useHardwareBackPress';
import { useRefValue } from '../useRefValue';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);

const INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

describe('goBackOrHome', () => {
  // The keys are route names, with `index` at the root. `list` pushes `detail`, and `detail` shows
  // only the header, so its button is the way out in these cases.
  const screens = {
    index: () => <Text>Home screen</Text>,
    list: () => (
      <Pressable onPress={() => router.push('/detail')}>
        <Text>List screen</Text>
      </Pressable>
    ),
    detail: () => <BackButtonHeader backButtonTitle="Back" />,
  };

  it('goes back one screen when there is history', async () => {
    // Starting at `/list` and then pushing `/detail` builds the one step of history that the
    // button must undo.
    renderRouter(screens, { initialUrl: '/list' });
    fireEvent.press(screen.getByText('List screen'));
    expect(await screen.findByTestId('back-button')).toBeTruthy();
    expect(screen).toHavePathname('/detail');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('List screen')).toBeTruthy();
    expect(screen).toHavePathname('/list');
  });

  it('replaces a first screen with the root route, leaving nothing to go back to', async () => {
    renderRouter(screens, { initialUrl: '/detail' });
    // A press passes its event: the helper must ignore it.
    fireEvent.press(screen.getByTestId('back-button'), { nativeEvent: {} });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen).toHavePathname('/');
    // The path alone would look the same after a push; having nothing to go back to shows that the
    // detail screen was replaced.
    expect(router.canGoBack()).toBe(false);
  });

  it('ignores arguments when called directly', async () => {
    renderRouter(screens, { initialUrl: '/detail' });
    // The cast lets a call pass an argument that the type does not offer, as a press handler would
    // receive. `act` lets the navigation's state updates settle before the search.
    act(() => (goBackOrHome as (...args: unknown[]) => void)({ type: 'press' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});

describe('BackButtonHeader', () => {
  it.each([
    ['with a title', 'Back', ['Back']],
    ['without a title', undefined, []],
  ])('%s shows the yellow chevron and the title in yellow', (_name, title, texts) => {
    const { queryAllByText, UNSAFE_root } = render(<BackButtonHeader backButtonTitle={title} />);
    // Without a title the list of expected texts is empty, so the lookup is skipped and the length
    // check compares 0 with 0.
    const label = texts[0] ? queryAllByText(texts[0]) : [];
    expect(label).toHaveLength(texts.length);
    label.forEach((node) =>
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({
        color: colors.brand.yellow,
        fontSize: 16,
      }),
    );
    // Vector paths are recognised by having both a string `fill` and a `d` prop. The count is
    // checked first because the loop over an empty list would pass without checking a colour.
    const paths = UNSAFE_root.findAll((n) => typeof n.props.fill === 'string' && n.props.d !== undefined);
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((p) => expect(p.props.fill).toBe(colors.brand.yellow));
  });

  it('shows a right element in place of the spacer', () => {
    const { getByText } = render(<BackButtonHeader rightElement={<Text>Share</Text>} />);
    expect(getByText('Share')).toBeTruthy();
  });
});

describe('ScreenContainer', () => {
  const outer = (el: ReturnType<typeof render>) => StyleSheet.flatten(el.getByTestId('screen').props.style);

  it('is a full-size column on the feed background with no padding by default', () => {
    const style = outer(
      render(
        <SafeAreaProvider initialMetrics={INSETS}>
          <ScreenContainer testID="screen" />
        </SafeAreaProvider>,
      ),
    );
    expect(style).toMatchObject({ flex: 1, backgroundColor: colors.extra.feedDark });
    // The provider does supply insets of 47 and 34 here, so missing padding means that the
    // container adds them only on request.
    expect(style.paddingTop).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
  });

  it('pads by the safe-area insets when asked, then applies the caller style', () => {
    const style = outer(
      render(
        <SafeAreaProvider initialMetrics={INSETS}>
          <ScreenContainer
            testID="screen"
            safeTopPadding
            safeBottomPadding
            bg="#123456"
            style={{ paddingBottom: 3 }}
          />
        </SafeAreaProvider>,
      ),
    );
    // The bottom inset alone would give 34; the caller's 3 replaces it because the caller's style
    // comes last, while the top keeps its 47.
    expect(style).toMatchObject({ paddingTop: 47, paddingBottom: 3, backgroundColor: '#123456' });
  });

  it('puts the header above the content, outside the content column', () => {
    const { getByTestId } = render(
      <ScreenContainer testID="screen" header={<Text testID="header">H</Text>}>
        <Text testID="content">C</Text>
      </ScreenContainer>,
    );
    const children = getByTestId('screen').children as { props: { testID?: string } }[];
    // The header must be the first direct child of the outer view. For the content only its
    // presence is checked, not its depth.
    expect(children[0]?.props.testID).toBe('header');
    expect(getByTestId('content')).toBeTruthy();
  });
});

describe('useHardwareBackPress', () => {
  // Shared by the cases below and rebuilt before each one, so index 0 is the first listener of the
  // current case.
  let listeners: (() => boolean | null | undefined)[];
  let remove: jest.Mock;
  let subscribe: jest.SpyInstance;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // Stands in for the platform's registration: it keeps the listener for the case to call and
    // returns a subscription whose `remove` can be counted.
    subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as unknown as () => boolean | null | undefined);
      return { remove };
    });
  });
  // Restores the real method, so that the replacement does not reach other suites in the file.
  afterEach(() => subscribe.mockRestore());

  function Claimer({ handler }: { handler: () => boolean | undefined }) {
    useHardwareBackPress(handler);
    return null;
  }

  it('calls the newest handler without subscribing again, and unsubscribes at unmount', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Claimer handler={first} />);
    view.rerender(<Claimer handler={second} />);
    // The listener captured at mount is still the only one, yet calling it must reach the second
    // handler. The hook therefore has to look up the current handler at press time instead of
    // keeping the first.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(listeners[0]?.()).toBe(true);
    expect(second).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The platform treats true as handled. A handler that returns nothing must come out as a strict
  // false, not undefined.
  it.each([
    ['true consumes the press', () => true, true],
    ['false leaves it to the system', () => false, false],
    ['no answer leaves it to the system', () => undefined, false],
  ])('%s', (_name, handler, consumed) => {
    render(<Claimer handler={handler} />);
    expect(listeners[0]?.()).toBe(consumed);
  });
});

describe('useRefValue', () => {
  it('keeps one holder and updates it after each committed render', () => {
    // One entry is added per render. `duringRender` copies the number at that moment, since the
    // holder itself changes later and could not show the earlier value.
    const seen: { holder: { current: number }; duringRender: number }[] = [];
    let bump: () => void = () => undefined;
    function Probe() {
      const [n, setN] = useState(1);
      // The component exposes its setter through the outer variable, so the case can trigger a
      // second render from outside.
      bump = () => setN((v) => v + 1);
      const holder = useRefValue(n);
      seen.push({ holder, duringRender: holder.current });
      return null;
    }
    render(<Probe />);
    act(() => bump());
    expect(seen).toHaveLength(2);
    // The same object must come back in both renders, so callbacks that captured it early still
    // read the newest value.
    expect(seen[1]?.holder).toBe(seen[0]?.holder);
    // During the second render the holder still has the first value; after commit, the new one.
    expect(seen[1]?.duringRender).toBe(1);
    expect(seen[1]?.holder.current).toBe(2);
  });
});
