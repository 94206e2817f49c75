/*
 * Draws a player's recent results as a row of small coloured squares, each a button that toggles a
 * tooltip about its game. The row reads the query's fragment items, has the model turn them into
 * entries for one player, and hands each entry to a blob. Open tooltips are the blobs' own state;
 * the row keeps none.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { Column, Row, type MainAxisAlign } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { Tooltip } from '@/ui/Tooltip';
import { RecentForm_Game } from './RecentFormIndicators.graphql';
import {
  placeholderCount,
  recentFormEntries,
  recentFormTooltipText,
  type RecentFormEntry,
  type RecentFormResult,
} from './model/recentForm';

/**
 * The Record type demands a colour for each RecentFormResult, so a result added to the model does
 * not compile until it has one here.
 */
export const RESULT_COLORS: Readonly<Record<RecentFormResult, string>> = {
  WIN: colors.green,
  LOSS: colors.red,
  DRAW: colors.grayNormal,
};

export interface RecentFormIndicatorsProps {
  /** Whose results the blobs show. */
  playerId: string;
  recentGamesFragment: readonly FragmentType<typeof RecentForm_Game>[] | null | undefined;
  /** The result word under each blob. */
  showResultLabel?: boolean;
  /** Empty places in front, so that the row always holds this many. */
  fillUpTo?: number;
  /** How the row spreads its items; evenly ("space-around") unless given. */
  x?: MainAxisAlign;
  gap?: number;
  testID?: string;
}

/** One blob per finished game of the player, newest first; nothing at all without one. */
export function RecentFormIndicators({
  playerId,
  recentGamesFragment,
  showResultLabel = false,
  fillUpTo,
  x = 'space-around',
  gap,
  testID = 'recent-form',
}: RecentFormIndicatorsProps) {
  const games = getFragmentData(RecentForm_Game, recentGamesFragment);
  const entries = useMemo(() => recentFormEntries(games, playerId), [games, playerId]);
  // Must stay below useMemo, so that the hooks run in the same order on every render. It also
  // comes before the placeholders: a player without entries gets no empty places, even with
  // fillUpTo set.
  if (entries.length === 0) return null;
  const placeholders = placeholderCount(entries.length, fillUpTo);
  return (
    <Row testID={testID} x={x} y="flex-start" gap={gap}>
      {Array.from({ length: placeholders }, (_, i) => (
        <View key={`empty-${i}`} testID={`${testID}-empty`} style={[BLOB, EMPTY_BLOB]} />
      ))}
      {entries.map((entry) => (
        <RecentFormBlob key={entry.id} entry={entry} showResultLabel={showResultLabel} testID={testID} />
      ))}
    </Row>
  );
}

function RecentFormBlob({
  entry,
  showResultLabel,
  testID,
}: {
  entry: RecentFormEntry;
  showResultLabel: boolean;
  testID: string;
}) {
  // Kept per blob under the entry's id as key, so an open tooltip stays with its game when the
  // list shifts.
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      text={recentFormTooltipText(entry)}
      open={open}
      onClose={() => setOpen(false)}
      testID={`${testID}-tooltip`}
    >
      <Pressable
        testID={`${testID}-${entry.result.toLowerCase()}`}
        accessibilityRole="button"
        accessibilityLabel={`${entry.result}: ${recentFormTooltipText(entry)}`}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Column x="center" gap={4}>
          <View
            testID={`${testID}-square`}
            style={[BLOB, { backgroundColor: RESULT_COLORS[entry.result] }]}
          />
          {showResultLabel ? (
            <PText fontSize={12} lineHeightMultiplier={1.2} color={colors.grayNormal} uppercase>
              {entry.result}
            </PText>
          ) : null}
        </Column>
      </Pressable>
    </Tooltip>
  );
}

/**
 * React Native draws borders inside the given size, so an outlined place is as large as a filled
 * blob.
 */
const BLOB = { width: 16, height: 16, borderRadius: 4 } as const;
// An empty place is the blob's outline.
const EMPTY_BLOB = { borderWidth: 1, borderColor: colors.dark300 } as const;
