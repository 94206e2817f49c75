/**
 * The tournament page's list: one section per round in the server's order, holding the games of
 * the round's trials in order, headed by the round's local date.
 */
import type { Locale } from 'date-fns';
import { formatDate, parseInstant } from '@/core/dates';

export interface TournamentRoundRecord<G> {
  id: string;
  title: string;
  startAt: string;
  trials: readonly { games: readonly G[] }[];
}

export interface TournamentSection<G, R extends TournamentRoundRecord<G> = TournamentRoundRecord<G>> {
  round: R;
  data: G[];
  /** The round's id; also the section's key. */
  id: string;
  key: string;
}

export const NO_TOURNAMENT_GAMES_TEXT = 'There are no games';

/** Rounds are neither sorted nor filtered: a round without games still gets its heading. */
export function buildTournamentSections<G, R extends TournamentRoundRecord<G>>(
  rounds: readonly R[],
): TournamentSection<G, R>[] {
  return rounds.map((round) => ({
    round,
    data: round.trials.flatMap((trial) => trial.games),
    id: round.id,
    key: round.id,
  }));
}

/**
 * The local calendar date of the round's start in the language's short numeric pattern
 * ("11/05/2024" in English, "05/11/2024" in Spanish); "" for a start that is no instant.
 */
export function formatRoundDate(startAt: string, locale?: Locale): string {
  return formatDate(parseInstant(startAt), 'P', locale ? { locale } : undefined);
}
