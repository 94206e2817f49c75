/*
 * Selects what one answer button needs: its key and wording.
 */
import { graphql } from '@/core/graphql';

export const AnswerOption_DailyBroltAnswer = graphql(`
  fragment AnswerOption_DailyBroltAnswer on DailyBroltAnswer {
    id
    text
  }
`);
