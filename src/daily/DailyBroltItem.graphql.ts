import { graphql } from '@/core/graphql';

/** The card of one day; the right answer is judged on the device. */
export const DailyBroltItem_DailyBrolt = graphql(`
  fragment DailyBroltItem_DailyBrolt on DailyBrolt {
    id
    date
    answers {
      id
      isCorrect
    }
    ...DailyItemRevealedAnswer_DailyBrolt
    ...DailyItemQuestionAndAnswers_DailyBrolt
  }
`);
