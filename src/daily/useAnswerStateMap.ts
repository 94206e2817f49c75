import { useCallback, useRef, useState } from 'react';
import {
  revealAnswer,
  seedAnswerStateMap,
  selectAnswer,
  type AnswerStateMap,
  type StoredAnswerRow,
} from './model/answers';

/**
 * The pager's answer-state map: seeded once from the stored rows when the pager mounts, then
 * changed by the cards. A reveal shows at once; its row is stored without waiting.
 */
export function useAnswerStateMap(
  initialRows: readonly StoredAnswerRow[],
  storeAnswer: (dailyBroltId: string, dailyBroltAnswerId: string) => Promise<void>,
) {
  const [answers, setAnswers] = useState<AnswerStateMap>(() => seedAnswerStateMap(initialRows));
  // The map as last set, so that two taps before the next render act on each other's result
  // (a double tap on "Reveal answer" stores one row, not two).
  const latest = useRef(answers);

  const update = useCallback((next: AnswerStateMap) => {
    if (next === latest.current) return;
    latest.current = next;
    setAnswers(next);
  }, []);

  const onSelectAnswer = useCallback(
    (dailyBroltId: string, answerId: string | null) =>
      update(selectAnswer(latest.current, dailyBroltId, answerId)),
    [update],
  );

  const onRevealAnswer = useCallback(
    (dailyBroltId: string) => {
      const { map, row } = revealAnswer(latest.current, dailyBroltId);
      update(map);
      if (row) void storeAnswer(row.dailyBroltId, row.dailyBroltAnswerId);
    },
    [update, storeAnswer],
  );

  return { answers, onSelectAnswer, onRevealAnswer };
}
