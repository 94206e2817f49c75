import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { captureEvent } from '@/core/analytics/capture';
import { useNow } from '@/core/clock/NowProvider';
import { useAppMutation, useAppQuery } from '@/core/graphql/clientHooks';
import type { RealtimePoll } from '@/core/realtime/schemas';
import { reportError } from '@/core/telemetry/crashReporter';
import { PToast } from '@/ui/toasts/PToast';
import { useRefValue } from '@/ui/useRefValue';
import { readSelectedPollOptionId, useSelectedPollOptionId, writeSelectedPollOptionId } from '../gameKeys';
import {
  hasChoice,
  pollPercentages,
  POLL_REFRESH_MS,
  resultsVisible,
  type PollOptionResult,
  type PollPercentages,
} from './model/poll';
import { addPollVoteMutation, addPollVoteVariables, pollResultsQuery, pollResultsVariables } from './Poll.graphql';

/** Where a poll card is shown, sent with the vote's analytics event. */
export type PollContext = 'feed' | 'pregame';

export const VOTE_FAILED_MESSAGE = 'An error occurred';

export interface PollState {
  showResults: boolean;
  percentages: PollPercentages;
  /** Votes for an option; does nothing while results show or a vote is on its way. */
  vote: (optionId: string) => Promise<void>;
}

const NO_PERCENTAGES: PollPercentages = {};

/**
 * The percentages of the last answer that carried counts: a failed or pending query leaves them
 * as they were (0 for every option at first), and they belong to one poll only.
 */
function useShownPercentages(pollId: string, optionResults: readonly PollOptionResult[] | undefined): PollPercentages {
  const [shown, setShown] = useState<{
    pollId: string;
    source: readonly PollOptionResult[] | undefined;
    percentages: PollPercentages;
  }>({ pollId, source: undefined, percentages: NO_PERCENTAGES });
  // Worked out during render, as React suggests for state that follows a prop.
  if (optionResults && (optionResults !== shown.source || pollId !== shown.pollId)) {
    setShown({ pollId, source: optionResults, percentages: pollPercentages(optionResults) });
  }
  return shown.pollId === pollId ? shown.percentages : NO_PERCENTAGES;
}

/** One poll card's data: results on mount, polling once voted, the vote itself. */
export function usePoll(poll: RealtimePoll, context: PollContext): PollState {
  const [choice] = useSelectedPollOptionId(poll.id);
  const now = useNow();
  const showResults = resultsVisible(choice, now, poll.endAt);
  const voted = hasChoice(choice);

  const variables = useMemo(() => pollResultsVariables(poll.id), [poll.id]);
  const { data, refetch } = useAppQuery({ query: pollResultsQuery, variables });
  const percentages = useShownPercentages(poll.id, data?.pollResults?.optionResults);

  // Fresh counts every 10 s for as long as this device's vote stands. The query hands out a new
  // refetch now and then; the timer keeps its beat and calls the latest one.
  const latestRefetch = useRefValue(refetch);
  useEffect(() => {
    if (!voted) return undefined;
    const timer = setInterval(() => latestRefetch.current(), POLL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [voted, latestRefetch]);

  const [, sendVote] = useAppMutation(addPollVoteMutation);
  const sending = useRef(false);
  const pollId = poll.id;
  const vote = useCallback(
    async (optionId: string) => {
      // The store, not this render, says whether another card of the poll has voted already.
      if (sending.current || showResults || hasChoice(readSelectedPollOptionId(pollId))) return;
      sending.current = true;
      let failed = false;
      try {
        const answer = sendVote(addPollVoteVariables(pollId, optionId));
        // Results show at once, on every card of the poll; the cache counts the vote already.
        writeSelectedPollOptionId(pollId, optionId);
        const { error } = await answer;
        failed = error !== undefined;
      } catch (error) {
        reportError(error, { where: 'poll vote' });
        failed = true;
      } finally {
        sending.current = false;
      }
      if (failed) {
        // A vote the server refused or never got is not cast: the options come back to try again.
        if (readSelectedPollOptionId(pollId) === optionId) writeSelectedPollOptionId(pollId, undefined);
        PToast.error(VOTE_FAILED_MESSAGE);
        return;
      }
      captureEvent('voted_in_poll', { poll_id: pollId, context });
    },
    [pollId, showResults, context, sendVote],
  );

  return { showResults, percentages, vote };
}
