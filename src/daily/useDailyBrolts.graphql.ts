import { graphql } from '@/core/graphql';

/** Every daily question, oldest first; always sent to the edge endpoint. */
export const dailyBroltsQuery = graphql(`
  query dailyBroltsQuery($input: DailyBroltsInput!) {
    dailyBrolts(input: $input) {
      id
      items {
        id
        ...DailyBroltContent_DailyBrolt
      }
      total
      hasMore
    }
  }
`);

/** Only the first page is ever asked for. */
export const dailyBroltsVariables = { input: { limit: 200, offset: 0 } } as const;
