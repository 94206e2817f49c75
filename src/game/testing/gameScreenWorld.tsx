/**
 * The game screen under Jest with everything it talks to: the realtime provider over a scripted
 * socket, the GraphQL client with its cache over a fake viewer backend, the corrected clock, the
 * canvas fonts (not loaded) and safe-area insets; and, for router tests, the real game route
 * beside stand-ins for the pages it links to.
 */
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'urql';
import { NowProvider } from '@/core/clock/NowProvider';
import { RealtimeProvider } from '@/core/realtime/RealtimeProvider';
import type { RealtimeGameJson } from '@/core/realtime/schemas';
import { makeGameUpdatedFrame } from '@/core/realtime/testing/fixtures';
import { fakeAppState, mockSocketFactory } from '@/core/realtime/testing/mockSocket';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';
import GameRoute from '@/routes/games/[id]';
import { createViewerBackend, type ViewerLists } from './viewerBackend';

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface SetSubscriptionsFrame {
  t: 'SetSubscriptions';
  c: { channels: { t: string; c?: string }[] };
}

const NO_CANVAS_FONTS = { fontManager: null };

export function createGameScreenWorld(lists: Partial<ViewerLists> = {}) {
  const sockets = mockSocketFactory();
  const appState = fakeAppState('active');
  const viewer = createViewerBackend(lists);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <RealtimeProvider
          createWebSocket={sockets.create}
          endpoints={{ wsUrl: 'ws://main.test/ws', edgeWsUrl: 'ws://edge.test/ws' }}
          appState={appState}
          reportError={() => undefined}
          onSchemaError={() => undefined}
          random={() => 0}
        >
          <Provider value={viewer.client}>
            <NowProvider>
              <ViewerContextProvider>
                {/* The board draws with the canvas's default fonts, as before the app's have loaded. */}
                <CanvasFontContext.Provider value={NO_CANVAS_FONTS}>{children}</CanvasFontContext.Provider>
              </ViewerContextProvider>
            </NowProvider>
          </Provider>
        </RealtimeProvider>
      </SafeAreaProvider>
    );
  }

  // The router's own testing library replaces Reanimated with its static mock: animated styles
  // are checked with `Providers` around the route component instead.
  const routes = {
    _layout: () => (
      <Providers>
        <Slot />
      </Providers>
    ),
    'games/[id]': GameRoute,
    'players/[id]': () => <Text>Player page</Text>,
    'tournaments/[id]': () => <Text>Tournament page</Text>,
  };

  return {
    Providers,
    routes,
    viewer,
    sockets,
    /** Opens the socket the provider made. */
    openSocket() {
      act(() => sockets.last.open());
    },
    /** The server sends a whole game record on its channel. */
    sendGame(game: RealtimeGameJson) {
      act(() => sockets.last.receive(makeGameUpdatedFrame(game)));
    },
    /** The channel lists of every `SetSubscriptions` frame sent, oldest first. */
    subscriptions(): string[][] {
      return sockets.last.sentFrames
        .filter((frame): frame is SetSubscriptionsFrame => (frame as { t?: string }).t === 'SetSubscriptions')
        .map((frame) => frame.c.channels.map((channel) => `${channel.t}:${channel.c ?? ''}`));
    },
  };
}
