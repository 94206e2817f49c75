/*
 * Shows one edge server switch in the developer menu as two read-only facts and up to two
 * switches. The hook supplies both the values and the handlers, so this component holds no state
 * of its own and redraws when the hook's values change.
 */
import { ANALYTICS_SERVICE_NAME } from '@/core/analytics/useAnalyticsDistinctId';
import { yesNo } from '../model/developerMenu';
import { FactRow, Section, SwitchRow } from './parts';
import { useEdgeServerRows, type EdgeServer } from './useEdgeServerRows';

const TITLES: Record<EdgeServer, string> = {
  realtime: 'Edge server for realtime',
  graphql: 'Edge server for GraphQL',
};

/** One edge switch: its effective value, the feature flag, and the developer override. */
export function EdgeServerSection({ server }: { server: EdgeServer }) {
  const rows = useEdgeServerRows(server);
  // Prefix of every test id in the section: "graphql" gives "edge-graphql-override-value".
  const id = `edge-${server}`;
  // The last row is tested against undefined, not for truth, because an override of false is a
  // real value whose switch must stay visible.
  return (
    <Section title={TITLES[server]} testID={id}>
      <FactRow label="Using edge server" value={yesNo(rows.usingEdgeServer)} testID={`${id}-using`} />
      <FactRow
        label={`${ANALYTICS_SERVICE_NAME} feature flag enabled`}
        value={yesNo(rows.flagEnabled)}
        testID={`${id}-flag`}
      />
      <SwitchRow
        label="Enable override"
        value={rows.overrideEnabled}
        onValueChange={rows.onEnableOverrideChange}
        testID={`${id}-enable-override`}
      />
      {rows.overrideValue !== undefined ? (
        <SwitchRow
          label="Override value"
          value={rows.overrideValue}
          onValueChange={rows.onOverrideValueChange}
          testID={`${id}-override-value`}
        />
      ) : null}
    </Section>
  );
}
