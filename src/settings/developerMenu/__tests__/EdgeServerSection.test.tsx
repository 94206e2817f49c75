/*
 * Renders the section for the GraphQL edge server over the app's own key-value and feature flag
 * stores, and reads back what the rows show. The table covers each pairing of three override
 * states with four flag states. The last test flips the switches in turn and checks the stored key
 * along with the screen, so it covers the path from switch to store and back.
 */
import { Switch } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { EdgeServerSection } from '../EdgeServerSection';

/**
 * The key and the flag name are written out as text, so renaming either in the app makes these
 * tests fail.
 */
const OVERRIDE_KEY = 'useEdgeForGraphQL';
const FLAG = 'edge-server-for-graphql';

/**
 * Both stores are filled before the render, so the first drawing already shows the case. An
 * undefined override leaves the key absent, which is a different state from a stored false.
 */
function setUp(override: boolean | undefined, flag: boolean | string | undefined) {
  keyValueStore.clearAll();
  if (override !== undefined) keyValueStore.set(OVERRIDE_KEY, override);
  featureFlagStore.setAll(flag === undefined ? {} : { [FLAG]: flag });
  render(<EdgeServerSection server="graphql" />);
}

/**
 * Reads the text from the children prop, which works as long as the value is the only child of its
 * text element.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * A query rather than a get, since the override value row may be absent and must then give null
 * instead of throwing.
 */
const switchOf = (testID: string) => within(screen.getByTestId('edge-graphql')).queryByTestId(testID);
/**
 * The fallback uses ??, so a switch that is off stays false and only a missing row becomes "no
 * row".
 */
const rows = () => ({
  using: text('edge-graphql-using'),
  flag: text('edge-graphql-flag'),
  enable: switchOf('edge-graphql-enable-override')?.props.value as boolean,
  value: (switchOf('edge-graphql-override-value')?.props.value as boolean | undefined) ?? 'no row',
});

describe('an edge server section', () => {
  beforeEach(() => featureFlagStore.setAll({}));

  // An override wins over whatever the flag says. Without one, an absent flag still means the edge
  // server is used, though the flag row reads "No"; only an explicit false turns it off. A text
  // flag such as "variant-a" counts as on.
  it.each<[string, boolean | undefined, boolean | string | undefined, ReturnType<typeof rows>]>([
    [
      'no override, no flag',
      undefined,
      undefined,
      { using: 'Yes', flag: 'No', enable: false, value: 'no row' },
    ],
    [
      'no override, flag true',
      undefined,
      true,
      { using: 'Yes', flag: 'Yes', enable: false, value: 'no row' },
    ],
    [
      'no override, flag false',
      undefined,
      false,
      { using: 'No', flag: 'No', enable: false, value: 'no row' },
    ],
    [
      'no override, flag text',
      undefined,
      'variant-a',
      { using: 'Yes', flag: 'Yes', enable: false, value: 'no row' },
    ],
    ['override false, no flag', false, undefined, { using: 'No', flag: 'No', enable: true, value: false }],
    ['override false, flag true', false, true, { using: 'No', flag: 'Yes', enable: true, value: false }],
    ['override false, flag false', false, false, { using: 'No', flag: 'No', enable: true, value: false }],
    [
      'override false, flag text',
      false,
      'variant-a',
      { using: 'No', flag: 'Yes', enable: true, value: false },
    ],
    ['override true, no flag', true, undefined, { using: 'Yes', flag: 'No', enable: true, value: true }],
    ['override true, flag true', true, true, { using: 'Yes', flag: 'Yes', enable: true, value: true }],
    ['override true, flag false', true, false, { using: 'Yes', flag: 'No', enable: true, value: true }],
    ['override true, flag text', true, 'variant-a', { using: 'Yes', flag: 'Yes', enable: true, value: true }],
  ])('%s', (_name, override, flag, expected) => {
    setUp(override, flag);
    expect(rows()).toEqual(expected);
  });

  it('"Enable override" on stores false; "Override value" flips it; off removes the key and the flag decides again', () => {
    setUp(undefined, true);
    // Wrapped in act so that the store change and the redraw it causes are done before the next
    // expectation reads the screen.
    const flip = (testID: string, value: boolean) =>
      act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

    // Turning the override on starts it at false, so although the flag is true, the effective
    // value changes to "No" at once.
    flip('edge-graphql-enable-override', true);
    expect(keyValueStore.getBoolean(OVERRIDE_KEY)).toBe(false);
    expect(rows()).toEqual({ using: 'No', flag: 'Yes', enable: true, value: false });

    flip('edge-graphql-override-value', true);
    expect(keyValueStore.getBoolean(OVERRIDE_KEY)).toBe(true);
    expect(rows().using).toBe('Yes');

    // The key has to be gone rather than false, as a stored false would keep overriding the flag.
    flip('edge-graphql-enable-override', false);
    expect(keyValueStore.contains(OVERRIDE_KEY)).toBe(false);
    expect(rows()).toEqual({ using: 'Yes', flag: 'Yes', enable: false, value: 'no row' });
    // The one switch left is "Enable override".
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
  });
});
