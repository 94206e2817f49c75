import { graphql } from '@/core/graphql';

/** Measured once per client, network-only, to correct the device clock. */
export const serverTimeQuery = graphql(`
  query ServerTime {
    serverTime
  }
`);
