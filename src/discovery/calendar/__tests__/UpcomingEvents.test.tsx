/*
 * Mounts UpcomingEvents as the index route of a small test router, so that a card press can really
 * navigate, and checks labels, pictures, colours and follow stars. Events and viewer come from one
 * fake backend but through separate queries, so cards can be on screen before the viewer is known;
 * tests about stars or yellow boxes wait for those and not just for the cards. setup takes the
 * followed ids, the events reply and a failing viewer as options. Lookups go through card, since
 * all cards use the same test IDs.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { reply, type FakeReply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { createViewerBackend } from '@/game/testing/viewerBackend';
import { TOURNAMENT_PLACEHOLDER } from '@/ui/images/placeholders';
import { colors } from '@/ui/theme';
import { PToast } from '@/ui/toasts/PToast';
import { UpcomingEvents } from '../UpcomingEvents';

jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  __esModule: true,
  default: require('@/core/config/testing/testEnvironment').TEST_ENVIRONMENT,
}));

const reports = recordCrashReports();
const originalZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Europe/Oslo';
  jest.spyOn(PToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(PToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  process.env.TZ = originalZone;
});

/**
 * The given fields are spread last, so they override the defaults: a tournament from 3 to 12
 * November with a thumbnail.
 */
const event = (fields: Record<string, unknown>) => ({
  __typename: 'UpcomingEvent',
  kind: 'TOURNAMENT',
  thumbnailImageId: 'thumb-1',
  startAt: '2024-11-03T10:00:00.000Z',
  endAt: '2024-11-12T18:00:00.000Z',
  ...fields,
});

/**
 * One event for each case: a range within a month, an event of another kind without end or
 * picture, and a range across the new year. Tests rely on this order, as cards()[1] is the preview
 * show.
 */
const EVENTS = [
  event({ id: 't1', title: 'Autumn Classic' }),
  event({
    id: 'show',
    kind: 'OTHER',
    title: 'Preview show',
    thumbnailImageId: null,
    startAt: '2024-11-28T18:00:00.000Z',
    endAt: null,
  }),
  event({
    id: 't2',
    title: 'Winter Open',
    startAt: '2024-12-28T10:00:00.000Z',
    endAt: '2025-01-03T18:00:00.000Z',
  }),
];

interface SetupOptions {
  followed?: string[];
  /**
   * A function, so the reply is made when the request comes in.
   */
  events?: () => FakeReply;
  viewer?: 'known' | 'failing';
}

function setup({
  followed = [],
  events = () =>
    reply.data({ upcomingEvents: { __typename: 'UpcomingEventsPage', id: 'page', items: EVENTS } }),
  viewer = 'known',
}: SetupOptions = {}) {
  const world = createViewerBackend({ followedTournaments: followed });
  world.backend.on('CalendarModal_UpcomingEvents', events);
  // Registered after createViewerBackend has set up its own answers, and has to take precedence
  // over them.
  if (viewer === 'failing')
    world.backend.on('viewerQuery', () => reply.graphqlError('INTERNAL_SERVER_ERROR'));
  const dismissedAt: string[] = [];
  // Notes the path at the moment of dismissal, which tells whether the overlay closed before or
  // after the navigation. It reads view, declared further down, so it must not run until
  // renderRouter has returned.
  const onDismiss = jest.fn(() => dismissedAt.push(view.getPathname()));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={world.client}>
      <ViewerContextProvider>{children}</ViewerContextProvider>
    </Provider>
  );
  // The tournament route is a stub that gives the navigation somewhere to land. No modal surrounds
  // the strip, so it stays on screen after onDismiss.
  const view = renderRouter(
    {
      index: () => <UpcomingEvents onDismiss={onDismiss} />,
      'tournaments/[id]': () => <Text>tournament page</Text>,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
  return { world, onDismiss, dismissedAt, pathname: () => view.getPathname() };
}

const cards = () => screen.getAllByTestId('upcoming-event-card');
const card = (title: string) => {
  const found = cards().find((c) => within(c).queryByText(title));
  // Names the missing title, and lets waitFor try again while the cards are still loading.
  if (!found) throw new Error(`no card "${title}"`);
  return within(found);
};
const boxColor = (title: string) =>
  StyleSheet.flatten(card(title).getByTestId('upcoming-event-star-box').props.style).backgroundColor;
const labelOf = (title: string) => {
  const label = card(title).getByTestId('upcoming-event-range');
  return { text: label.props.children as string, color: StyleSheet.flatten(label.props.style).color };
};

describe('the upcoming highlights', () => {
  it('shows a spinner, then the heading over one card per event in the server order', async () => {
    setup();
    expect(screen.getByTestId('upcoming-events-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('UPCOMING HIGHLIGHTS')).toBeTruthy());
    // The last text in a card is its title, so this reads the titles in display order without a
    // test ID for them.
    expect(cards().map((c) => within(c).getAllByText(/./).at(-1)!.props.children)).toEqual([
      'Autumn Classic',
      'Preview show',
      'Winter Open',
    ]);
    // Capitals come from the text style; slanted text carries one blank after it.
    expect(labelOf('Autumn Classic').text).toBe('3-12\nnov ');
    expect(labelOf('Winter Open').text).toBe('28 dec\n-3 jan ');
    expect(
      StyleSheet.flatten(card('Autumn Classic').getByTestId('upcoming-event-range').props.style),
    ).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 16,
      lineHeight: 16,
    });
  });

  it('shows a one-day label for an event without end, and the placeholder picture without a thumbnail', async () => {
    setup();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // A missing end counts as the start day, so 28 November is written twice, as 28-28.
    expect(labelOf('Preview show').text).toBe('28-28\nnov ');
    expect(card('Preview show').getByTestId('upcoming-event-picture').props.source).toBe(
      TOURNAMENT_PLACEHOLDER,
    );
    expect(card('Autumn Classic').getByTestId('upcoming-event-picture').props.source).toEqual({
      uri: expect.stringContaining('/images/thumb-1?'),
    });
  });

  it('hides the whole strip, heading included, when the events fail, and reports the error once', async () => {
    setup({ events: () => reply.graphqlError('INTERNAL_SERVER_ERROR', 'Events are down') });
    // Waiting for the report proves that the query has settled. Without it the missing heading
    // would prove nothing, as it is also missing during loading.
    await waitFor(() => expect(reports.errors()).toHaveLength(1));
    expect(screen.queryByText('UPCOMING HIGHLIGHTS')).toBeNull();
    expect(screen.queryByTestId('upcoming-events-loading')).toBeNull();
    expect(String(reports.errors()[0])).toContain('Events are down');
  });

  it('gives another kind of event an empty white box, and a press on it only closes the overlay', async () => {
    const { onDismiss, pathname } = setup();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(boxColor('Preview show')).toBe(colors.brand.white);
    expect(card('Preview show').queryByTestId('follow-tournament-button')).toBeNull();
    // The press reaches onDismiss, but this kind has no page, so the path stays at the index.
    fireEvent.press(cards()[1]!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pathname()).toBe('/');
  });

  it('closes the overlay and then opens the tournament page from a tournament card', async () => {
    const { onDismiss, dismissedAt, pathname } = setup();
    // Waits for the star, which needs the viewer as well as the events, so the press happens on a
    // complete card.
    await waitFor(() => expect(card('Autumn Classic').getByTestId('follow-tournament-button')).toBeTruthy());
    act(() => fireEvent.press(cards()[0]!));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The path was still '/' when onDismiss ran, so the dismissal came first and the navigation
    // second.
    expect(dismissedAt).toEqual(['/']);
    await waitFor(() => expect(pathname()).toBe('/tournaments/t1'));
  });

  it('shows a followed tournament in yellow, and in white again once the star unfollows it', async () => {
    const { world, onDismiss, pathname } = setup({ followed: ['t2'] });
    // Yellow appears once the viewer's followed list is there; until then the same box is white.
    await waitFor(() => expect(boxColor('Winter Open')).toBe(colors.brand.yellow));
    expect(labelOf('Winter Open').color).toBe(colors.brand.yellow);
    expect([boxColor('Autumn Classic'), labelOf('Autumn Classic').color]).toEqual([
      colors.brand.white,
      colors.brand.white,
    ]);

    // The async act lets the reply to the mutation arrive before the colours are read again.
    await act(async () => fireEvent.press(card('Winter Open').getByTestId('follow-tournament-button')));
    await waitFor(() => expect(boxColor('Winter Open')).toBe(colors.brand.white));
    expect(labelOf('Winter Open').color).toBe(colors.brand.white);
    // Exactly one mutation is left, and the event's own id serves as the tournament id.
    expect(world.mutations().filter((m) => m.operation !== 'CalendarModal_UpcomingEvents')).toEqual([
      { operation: 'unfollowTournament', variables: { tournamentId: 't2' } },
    ]);
    // The star's press is its own: the overlay stays and no page opens.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(pathname()).toBe('/');
  });

  it('shows white boxes without stars while there is no viewer', async () => {
    // t1 is followed on the backend, yet its box stays white: without a viewer there is no list to
    // look it up in. The cards do not depend on the viewer and still appear.
    setup({ followed: ['t1'], viewer: 'failing' });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryAllByTestId('follow-tournament-button')).toHaveLength(0);
    expect(['Autumn Classic', 'Preview show', 'Winter Open'].map(boxColor)).toEqual([
      colors.brand.white,
      colors.brand.white,
      colors.brand.white,
    ]);
  });
});
