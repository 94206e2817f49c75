/*
 * Tests the typed settings hooks, the readers used outside React and the edge switches against the
 * real key-value store and feature flag store. Both stores are module-wide, so they are emptied
 * before each test and every case starts as on a fresh install. Most cases write through a setter
 * or straight to the store, then read back through a rendered hook or the raw stored text. Writes
 * that reach mounted hooks run inside act, so the re-render is finished before the next
 * expectation.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import {
  CURRENT_LANGUAGE_CODE_KEY,
  LAST_OPENED_DAILY_BROLT_TAB_KEY,
  USE_EDGE_FOR_GRAPHQL_KEY,
  USE_EDGE_FOR_WS_KEY,
  readCurrentLanguageCode,
  useEdgeForGraphQLOverride,
  writeCurrentLanguageCode,
  useEdgeForWsOverride,
  useHasEnabledDeveloperMode,
  useLastOpenedDailyBroltTab,
  useLatestAskForDailyBroltsDate,
} from '@/core/settings/coreKeys';
import {
  FEATURE_FLAG_EDGE_FOR_GRAPHQL,
  FEATURE_FLAG_EDGE_FOR_WS,
  useEdgeForGraphQL,
  useEdgeForWs,
} from '@/core/settings/edgeSwitches';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { useDailyBroltsRegisteredEmailAddress } from '@/daily/dailyKeys';
import { useSelectedPollOptionId } from '@/game/gameKeys';
import { useHasSeenOnboarding } from '@/onboarding/onboardingKeys';
import { SELECTED_HANDEDNESS_KEY, useSelectedHandedness } from '@/settings/settingsKeys';

beforeEach(() => {
  keyValueStore.clearAll();
  // Without this reset, flags set by one edge switch case would decide the outcome of the next.
  act(() => featureFlagStore.setAll({}));
});

describe('stored settings on a fresh install', () => {
  it('read as unset, the hand as "right" and both edge switches on', () => {
    // All the hooks are read in one render, so the whole unset state is compared as a single
    // object.
    const { result } = renderHook(() => ({
      developerMode: useHasEnabledDeveloperMode()[0],
      email: useDailyBroltsRegisteredEmailAddress()[0],
      wsOverride: useEdgeForWsOverride()[0],
      graphQLOverride: useEdgeForGraphQLOverride()[0],
      seenOnboarding: useHasSeenOnboarding()[0],
      lastQueried: useLatestAskForDailyBroltsDate()[0],
      lastOpened: useLastOpenedDailyBroltTab()[0],
      hand: useSelectedHandedness()[0],
      poll: useSelectedPollOptionId('p1')[0],
      edgeWs: useEdgeForWs(),
      edgeGraphQL: useEdgeForGraphQL(),
    }));
    // Date settings read as null when unset, while boolean and text settings read as undefined;
    // toEqual ignores undefined properties but does tell null from undefined.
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
    expect(readCurrentLanguageCode()).toBeUndefined();
  });
});

describe('change notification', () => {
  function Hand({ label }: { label: string }) {
    const [hand] = useSelectedHandedness();
    return <Text testID={label}>{hand}</Text>;
  }

  it('re-renders every reader of a key, whoever writes it', () => {
    // The setter lives in a separately rendered hook, so the two Hand components can learn of the
    // change only through the store.
    const setter = renderHook(() => useSelectedHandedness());
    render(
      <>
        <Hand label="a" />
        <Hand label="b" />
      </>,
    );
    act(() => setter.result.current[1]('left'));
    expect(screen.getByTestId('a')).toHaveTextContent('left');
    expect(screen.getByTestId('b')).toHaveTextContent('left');

    // A write straight through the store instance notifies too.
    act(() => keyValueStore.set(SELECTED_HANDEDNESS_KEY, 'right'));
    // Both labels held "left" until now, so this passes only if the direct write reached their
    // subscriptions.
    expect(screen.getByTestId('a')).toHaveTextContent('right');
    expect(screen.getByTestId('b')).toHaveTextContent('right');
  });

  it('deletes the key when a setter is given no value', () => {
    const { result } = renderHook(() => useHasEnabledDeveloperMode());
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](undefined));
    expect(result.current[0]).toBeUndefined();
    // The raw key is checked as well, since an undefined reading alone would not show that the
    // entry is gone from the store.
    expect(keyValueStore.contains('hasEnabledDeveloperMode')).toBe(false);
  });
});

describe('edge switches', () => {
  // Every pairing of the three override states with the three flag states. A boolean override
  // wins, then a boolean flag, then true: override false with flag true gives false, and unset
  // with unset gives true.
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
    // An undefined override is expressed by leaving the keys absent, as the reset before each test
    // left them. The writes need no act because no hook is mounted yet.
    if (override !== undefined) {
      keyValueStore.set(USE_EDGE_FOR_WS_KEY, override);
      keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, override);
    }
    act(() =>
      featureFlagStore.setAll(
        flag === undefined ? {} : { [FEATURE_FLAG_EDGE_FOR_WS]: flag, [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: flag },
      ),
    );
    // Both switches get the same override and flag, so one expected value serves for the pair.
    const { result } = renderHook(() => [useEdgeForWs(), useEdgeForGraphQL()]);
    expect(result.current).toEqual([expected, expected]);
  });

  it('follows the flags as they load and the override as it is deleted', () => {
    keyValueStore.set(USE_EDGE_FOR_GRAPHQL_KEY, false);
    // The const assertion keeps the tuple type, so index 1 is known to be the setter rather than a
    // union of boolean and function.
    const { result } = renderHook(() => [useEdgeForGraphQL(), useEdgeForGraphQLOverride()[1]] as const);
    expect(result.current[0]).toBe(false);
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: true }));
    // The flag has just turned true, but the stored false still decides.
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](undefined));
    // With the override deleted the value comes from the flag. The default is true as well, so the
    // next step turns the flag off to show that the flag is really followed.
    expect(result.current[0]).toBe(true);
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_GRAPHQL]: false }));
    expect(result.current[0]).toBe(false);
  });

  it('ignores a flag that is not a boolean', () => {
    // A text value fails the boolean check in effectiveEdgeSwitch, so with no override stored the
    // result falls through to the default, true.
    act(() => featureFlagStore.setAll({ [FEATURE_FLAG_EDGE_FOR_WS]: 'variant-b' }));
    const { result } = renderHook(() => useEdgeForWs());
    expect(result.current).toBe(true);
  });
});

describe('stored instants', () => {
  it('round-trip through the date accessors as the same instant', () => {
    const { result } = renderHook(() => useLastOpenedDailyBroltTab());
    const instant = new Date('2026-12-28T09:15:30.123Z');
    act(() => result.current[1](instant));
    // The stored text is the toISOString form, in UTC and with milliseconds, so nothing of the
    // instant is lost on the way back.
    expect(keyValueStore.getString(LAST_OPENED_DAILY_BROLT_TAB_KEY)).toBe('2026-12-28T09:15:30.123Z');
    // The hook parses a new Date from the text, so times are compared rather than objects.
    expect(result.current[0]?.getTime()).toBe(instant.getTime());
  });

  // The empty text is turned away before parsing. The last case has the shape of an ISO instant
  // but month 13, day 45 and hour 99, so it must fail as a date and not roll over into a later
  // one.
  it.each(['not a date', '', '2026-13-45T99:00:00Z'])('reads unparseable text %p as unset', (text) => {
    keyValueStore.set(LAST_OPENED_DAILY_BROLT_TAB_KEY, text);
    const { result } = renderHook(() => useLastOpenedDailyBroltTab());
    expect(result.current[0]).toBeNull();
  });
});

describe('stored language code', () => {
  // A code is returned only if the app supports it: "de" is stored but not supported, and an empty
  // text counts as no choice. Both read as undefined.
  it.each([
    ['es', 'es'],
    ['no', 'no'],
    ['de', undefined],
    ['', undefined],
  ])('stored %p reads as %p', (stored, expected) => {
    keyValueStore.set(CURRENT_LANGUAGE_CODE_KEY, stored);
    expect(readCurrentLanguageCode()).toBe(expected);
  });

  it('writes the code it is given', () => {
    writeCurrentLanguageCode('hi');
    // The raw text is read here, so the check does not depend on the filtering in
    // readCurrentLanguageCode.
    expect(keyValueStore.getString(CURRENT_LANGUAGE_CODE_KEY)).toBe('hi');
  });
});
