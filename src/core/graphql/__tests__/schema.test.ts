/*
 * Validates the registered documents, and the variables that the app builds for them, against
 * `schema.graphql` without a server. The schema and the sources are read once at load, because the
 * sources become table rows. Each document is validated twice: as registered, and with
 * `__typename` added as the cache stage sends it. The variables are then coerced to the types that
 * their operation declares, which ties the builders in the feature modules to the same schema.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { readDocumentSources, registered } from '../testing/documentSources';
import { pollResultsVariables, addPollVoteVariables } from '@/game/feed/Poll.graphql';
import { matchSummaryRecentFormVariables } from '@/game/summary/RecentFormSummaryEntry.graphql';
import { gamesQueryVariables } from '@/discovery/games/useGames.graphql';
import {
  calendarOverlayRange,
  calendarQueryVariables,
  dayStripCalendarRange,
  upcomingEventsVariables,
} from '@/discovery/calendar/CalendarModal.graphql';
import { dailyBroltsVariables } from '@/daily/useDailyBrolts.graphql';
import { setViewerPushTokenVariables } from '@/onboarding/usePushNotifications.graphql';
import {
  updatePlayerFollowVariables,
  updateTournamentFollowVariables,
  updateUserPreferencesVariables,
} from '@/settings/NotificationPrefs.graphql';

/**
 * `buildSchema` throws on schema text that is not valid, so a broken file stops this whole suite
 * at load instead of failing single tests.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
const sources = readDocumentSources();

// A fragment's own document spreads nothing into an operation; every other rule applies to it.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** The document as the cache stage sends it: `__typename` in every selection set. */
function withTypenames(doc: DocumentNode): DocumentNode {
  // `visit` builds a new tree and leaves its input alone, which matters because the registry's
  // document is shared with the other tests. It goes on into the node returned here, so nested
  // selection sets get their field as well.
  return visit(doc, {
    SelectionSet(node) {
      const hasTypename = node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
      // Undefined means "no change" to `visit`; the children are still visited.
      if (hasTypename) return undefined;
      return {
        ...node,
        selections: [
          ...node.selections,
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      };
    },
  });
}

describe('schema.graphql', () => {
  it('defines the scalars UUID and DateTime', () => {
    // A scalar known only from schema text takes any value in graphql-js. Where an input has one
    // of these types, the coercion below checks its presence and place, not the format of the id
    // or instant.
    expect(schema.getType('UUID')?.toString()).toBe('UUID');
    expect(schema.getType('DateTime')?.toString()).toBe('DateTime');
  });

  describe.each(sources.map((s) => [s.name, s] as const))('%s', (_, source) => {
    const doc = registered(source.text);
    // The document of a fragment has no operation that could use the fragment, so the full rule
    // set would report it as unused.
    const rules = source.kind === 'fragment' ? fragmentRules : specifiedRules;

    it('validates as registered', () => {
      // Mapping to messages lets a failure print the validation errors themselves; an empty list
      // means the document is valid.
      expect(validate(schema, doc, rules).map((e) => e.message)).toEqual([]);
    });

    it('validates with __typename in every selection set', () => {
      expect(validate(schema, withTypenames(doc), rules).map((e) => e.message)).toEqual([]);
    });
  });
});

describe('variables built by the app', () => {
  const day = new Date('2024-06-15T12:00:00.000Z');
  // An operation may have several rows, one for each way its variables are built: `calendarQuery`
  // gets its range from the day strip and from the overlay. Rows with `{}` also feed the test that
  // the operation declares no variables.
  const cases: [operation: string, variables: Record<string, unknown>][] = [
    ['viewerQuery', {}],
    ['viewer', {}],
    ['ServerTime', {}],
    ['latestDailyBroltQuery', {}],
    ['FavoritesComponentData', {}],
    ['DemoGameTeaser_featuredGame', {}],
    ['gamesQuery', gamesQueryVariables(day)],
    ['calendarQuery', calendarQueryVariables(dayStripCalendarRange([day]))],
    ['calendarQuery', calendarQueryVariables(calendarOverlayRange(day))],
    ['CalendarModal_UpcomingEvents', upcomingEventsVariables],
    ['dailyBroltsQuery', dailyBroltsVariables],
    ['playerQuery', { playerId: '6f9619ff-8b86-d011-b42d-00c04fc964ff' }],
    ['tournamentQuery', { tournamentId: '6f9619ff-8b86-d011-b42d-00c04fc964ff' }],
    ['pollResults', pollResultsVariables('6f9619ff-8b86-d011-b42d-00c04fc964ff')],
    ['MatchSummaryRecentForm', matchSummaryRecentFormVariables('a', 'b', day)],
    ['addPollVote', addPollVoteVariables('p', 'o')],
    ['updateUserPreferences', updateUserPreferencesVariables('enableGameAlerts', false)],
    ['updateUserPreferences', updateUserPreferencesVariables('enableDailyBroltAlerts', true)],
    ['updatePlayerFollow', updatePlayerFollowVariables('p', true)],
    ['updateTournamentFollow', updateTournamentFollowVariables('t', false)],
    ['setViewerPushToken', setViewerPushTokenVariables('ios', 'token') ?? {}],
    ['setViewerPushToken', setViewerPushTokenVariables('android', 'token') ?? {}],
  ];

  // Their inputs (the players' filter and order included) are part of the document itself.
  it.each(cases.filter(([, variables]) => Object.keys(variables).length === 0))(
    '%s declares no variables at all',
    (name) => {
      const source = sources.find((s) => s.name === name);
      const operation = source && (registered(source.text).definitions[0] as OperationDefinitionNode);
      expect(operation?.variableDefinitions ?? []).toEqual([]);
    },
  );

  it.each(cases)('%s: its variables coerce to the declared types', (name, variables) => {
    const source = sources.find((s) => s.name === name);
    const operation = source && (registered(source.text).definitions[0] as OperationDefinitionNode);
    // The rows without variables pass through this test too, so a misspelled operation name in the
    // table ends here with a clear message.
    if (!operation) throw new Error(`no operation ${name}`);
    // Returns either `errors` or `coerced`, so undefined errors mean success. An unknown input
    // field, a missing required one or a wrong enum value would each give an error.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    expect(coerced.errors?.map((e) => e.message)).toBeUndefined();
  });
});
