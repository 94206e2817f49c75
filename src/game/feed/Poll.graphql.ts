import { graphql } from '@/core/graphql';

/** A poll's vote counts; the card asks for them on mount and again while a vote is stored. */
export const pollResultsQuery = graphql(`
  query pollResults($input: PollResultsInput!) {
    pollResults(input: $input) {
      id
      optionResults {
        id
        voteCount
      }
    }
  }
`);

/** One vote per poll; the cache raises the chosen option's count at once. */
export const addPollVoteMutation = graphql(`
  mutation addPollVote($input: AddPollVoteInput!) {
    addPollVote(input: $input) {
      id
      optionResults {
        id
        voteCount
      }
    }
  }
`);

export function pollResultsVariables(pollId: string) {
  return { input: { pollId } };
}

export function addPollVoteVariables(pollId: string, pollOptionId: string) {
  return { input: { pollId, pollOptionId } };
}
