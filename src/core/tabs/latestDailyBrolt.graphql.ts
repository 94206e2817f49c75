import { graphql } from '@/core/graphql';

/** The date of the newest daily question, for the new-question dot of the tab bar. */
export const latestDailyBroltQuery = graphql(`
  query latestDailyBroltQuery {
    latestDailyBrolt {
      date
    }
  }
`);
