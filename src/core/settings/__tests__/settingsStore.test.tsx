/*
 * Tests the settings module that holds the store instance, key names, hooks and edge switch logic
 * together. Hooks are rendered on their own or inside small components, and values are planted or
 * inspected through storageInstance, the same instance the hooks subscribe to. The language code
 * is the exception: it goes through the plain get and set pair on storage, with no hook. Stored
 * values and feature flags outlive a single test, so both are cleared before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import {
  FEATURE_FLAG_EDGE_FOR_GRAPHQL,
  FEATURE_FLAG_EDGE_FOR_WS,
  LAST_OPENED_DAILY_BROLT_TAB,
  SELECTED_HANDEDNESS,
  STORAGE_KEY_CURRENT_LANGUAGE_CODE,
  STORAGE_KEY_USE_EDGE_FOR_GRAPHQL,
  STORAGE_KEY_USE_EDGE_FOR_WS,
  storage,
  storageInstance,
  useDailyBroltsRegisteredEmailAddress,
  useEdgeForGraphQL,
  useEdgeForGraphQLOverride,
  useEdgeForWs,
  useEdgeForWsOverride,
  useHasEnabledDeveloperMode,
  useHasSeenOnboarding,
  useLastOpenedDailyBroltTab,
  useLastQueriedForDailyBrolts,
  useSelectedHandedness,
  useSelectedPollOptionId,
} from '../settingsStore';

beforeEach(() => {
  storageInstance.clearAll();
  // The flag store notifies mounted hooks, so its changes are wrapped in act throughout these
  // tests.
  act(() => featureFlagStore.setAll({}));
});

describe('stored settings on a fresh install', () => {
  it('read as unset, the hand as "right" and both edge switches on', () => {
    const { result } = renderHook(() => ({
      developerMode: useHasEnabledDeveloperMode()[0],
      email: useDailyBroltsRegisteredEmailAddress()[0],
      wsOverride: useEdgeForWsOverride()[0],
      graphQLOverride: useEdgeForGraphQLOverride()[0],
      seenOnboarding: useHasSeenOnboarding()[0],
      lastQueried: useLastQueriedForDailyBrolts()[0],
      lastOpened: useLastOpenedDailyBroltTab()[0],
      hand: useSelectedHandedness()[0],
      poll: useSelectedPollOptionId('p1')[0],
      edgeWs: useEdgeForWs(),
      edgeGraphQL: useEdgeForGraphQL(),
    }));
    // Absent text becomes null in parseStoredInstant, which is why the two dates differ from the
    // other unset values. The hand is never unset, since anything but a stored "left" reads as
    // "right".
    expect(result.current).toEqual({
      developerMode: undefined,
      email: undefined,
      wsOverride: undefined,
      graphQLOverride: undefined,
      seenOnboarding: undefined,
      lastQueried: null,
      lastOpened: null,
      hand: 'right',
      poll: undefined,
      edgeWs: true,
      edgeGraphQL: true,
    });
    // This getter reads the store directly, so it can be called outside a rendered component.
    expect(storage.currentLanguageCode.get()).toBeUndefined();
  });
});

describe('change notification', () => {
  // A minimal reader whose text shows the current hand; two of them are mounted to show that one
  // write reaches more than one subscriber.
  function Hand({ label }: { label: string }) {
    const [hand] = useSelectedHandedness();
    return <Text testID={label}>{hand}</Text>;
  }

  it('re-renders every reader of a key, whoever writes it', () => {
    const setter = renderHook(() => useSelectedHandedness());
    render(
      <>
        <Hand label="a" />
        <Hand label="b" />
      </>,
    );
    // Index 1 is the setter of a hook rendered apart from both components, so no props or parent
    // state link it to them.
    act(() => setter.result.current[1]('left'));
    expect(screen.getByTestId('a')).toHaveTextContent('left');
    expect(screen.getByTestId('b')).toHaveTextContent('left');

    // A write straight through the store instance notifies too.
    act(() => storageInstance.set(SELECTED_HANDEDNESS, 'right'));
    // The hooks pass storageInstance to the MMKV hooks, so a write that bypasses their setters
    // still reaches them. With a different instance the labels would stay at "left".
    expect(screen.getByTestId('a')).toHaveTextContent('right');
    expect(screen.getByTestId('b')).toHaveTextContent('right');
  });

  it('deletes the key when a setter is given no value', () => {
    const { result } = renderHook(() => useHasEnabledDeveloperMode());
    act(() => result.current[1](true));
    // Storing true first makes the deletion below meaningful, as a fresh store would already read
    // as undefined.
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](undefined));
    expect(result.current[0]).toBeUndefined();
    // A deleted key differs from a stored false: for an edge override, false would force the
    // switch off, while a missing key hands the choice to the flag.
    expect(storageInstance.contains('hasEnabledDeveloperMode')).toBe(false);
  });
});

describe('edge switches', () => {
  // Columns are the override, the flag and the expected switch. In the last six rows the override
  // alone settles the result; in the first three the flag does, or the default of true when it is
  // unset too.
  const cases: Array<[override: boolean | undefined, flag: boolean | undefined, expected: boolean]> = [
    [undefined, undefined, true],
    [undefined, true, true],
    [undefined, false, false],
    [true, undefined, true],
    [true, true, true],
    [true, false, true],
    [false, undefined, false],
    [false, true, false],
    [false, false, false],
  ];

  it.each(cases)('override %p with flag %p gives %p', (override, flag, expected) => {
    // Only a real boolean is written, so the undefined rows test a missing key.
    if (override !== undefined) {
      storageInstance.set(STORAGE_KEY_USE_EDGE_FOR_WS, override);
      storageInstance.set(STORAGE_KEY_USE_EDGE_FOR_GRAPHQL, override);
    }
    act(() =>
      featureFlagStore.setAll(
        flag === undefined ? {} : { [FEATURE_FLAG_EDGE_FOR_WS]: flag, [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: flag },
      ),
    );
    const { result } = renderHook(() => [useEdgeForWs(), useEdgeForGraphQL()]);
    expect(result.current).toEqual([expected, expected]);
  });

  it('follows the flags as they load and the override as it is deleted', () => {
    storageInstance.set(STORAGE_KEY_USE_EDGE_FOR_GRAPHQL, false);
    // The switch and the override's setter are rendered together, so deleting the override
    // re-renders the very hook whose value is checked.
    const { result } = renderHook(() => [useEdgeForGraphQL(), useEdgeForGraphQLOverride()[1]] as const);
    expect(result.current[0]).toBe(false);
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: true }));
    // A flag that loads late does not displace a stored override.
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](undefined));
    expect(result.current[0]).toBe(true);
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: false }));
    // The hook now reads false with no override stored, which only the flag can cause, since the
    // default is true.
    expect(result.current[0]).toBe(false);
  });

  it('ignores a flag that is not a boolean', () => {
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_WS]: 'variant-b' }));
    const { result } = renderHook(() => useEdgeForWs());
    // Only booleans count as flag values, so "variant-b" is passed over and the default applies.
    expect(result.current).toBe(true);
  });
});

describe('stored instants', () => {
  it('round-trip through the date accessors as the same instant', () => {
    const { result } = renderHook(() => useLastOpenedDailyBroltTab());
    const instant = new Date('2026-12-28T09:15:30.123Z');
    act(() => result.current[1](instant));
    // setDate stores toISOString text, so the exact string can be predicted from the instant.
    expect(storageInstance.getString(LAST_OPENED_DAILY_BROLT_TAB)).toBe('2026-12-28T09:15:30.123Z');
    expect(result.current[0]?.getTime()).toBe(instant.getTime());
  });

  // Each text must give null rather than an Invalid Date object, which would pass a plain null
  // check in a caller and then throw from toISOString.
  it.each(['not a date', '', '2026-13-45T99:00:00Z'])('reads unparseable text %p as unset', (text) => {
    storageInstance.set(LAST_OPENED_DAILY_BROLT_TAB, text);
    const { result } = renderHook(() => useLastOpenedDailyBroltTab());
    expect(result.current[0]).toBeNull();
  });
});

describe('stored language code', () => {
  // The stored code is checked against the supported languages on each read, so a leftover such as
  // "de" reads as undefined although the text stays in the store.
  it.each([
    ['es', 'es'],
    ['no', 'no'],
    ['de', undefined],
    ['', undefined],
  ])('stored %p reads as %p', (stored, expected) => {
    storageInstance.set(STORAGE_KEY_CURRENT_LANGUAGE_CODE, stored);
    expect(storage.currentLanguageCode.get()).toBe(expected);
  });

  it('writes the code it is given', () => {
    storage.currentLanguageCode.set('hi');
    // Reading the instance directly confirms that set wrote under the expected key.
    expect(storageInstance.getString(STORAGE_KEY_CURRENT_LANGUAGE_CODE)).toBe('hi');
  });
});
