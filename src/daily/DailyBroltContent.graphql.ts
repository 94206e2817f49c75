import { graphql } from '@/core/graphql';

/** The pager's list of days. */
export const DailyBroltContent_DailyBrolt = graphql(`
  fragment DailyBroltContent_DailyBrolt on DailyBrolt {
    id
    date
    question
    answers {
      id
      text
      isCorrect
    }
    ...DailyBroltItem_DailyBrolt
  }
`);
