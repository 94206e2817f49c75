import { graphql } from './generated';

/** The cached results of one poll, as the optimistic vote reads them. */
export const pollResultsCacheFragment = graphql(`
  fragment OptimisticPollVote_PollResultsResponse on PollResultsResponse {
    id
    optionResults {
      id
      voteCount
    }
  }
`);
