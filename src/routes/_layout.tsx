import { useMemo } from 'react';
import { Stack } from 'expo-router';
import { Client, cacheExchange, fetchExchange, Provider as GraphQLProvider } from 'urql';
import config from '@/core/config/environment';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';
import { colors } from '@/ui/theme';

// Provisional: the start-up services and the app's own GraphQL client replace this layout.
export default function RootLayout() {
  const client = useMemo(
    () => new Client({ url: `${config.backendUrl}/graphql`, exchanges: [cacheExchange, fetchExchange], preferGetMethod: false }),
    [],
  );
  return (
    <AnswersDatabaseProvider>
      <GraphQLProvider value={client}>
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'ios_from_right',
            contentStyle: { backgroundColor: colors.extra.feedDark },
          }}
        >
          <Stack.Screen name="(tabs)" options={{ title: 'Osker' }} />
          <Stack.Screen name="app-update-available" options={{ presentation: 'modal' }} />
        </Stack>
      </GraphQLProvider>
    </AnswersDatabaseProvider>
  );
}
