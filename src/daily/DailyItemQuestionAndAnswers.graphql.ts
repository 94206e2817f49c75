import { graphql } from '@/core/graphql';

/** The front of a day's card: the question and its answers. */
export const DailyItemQuestionAndAnswers_DailyBrolt = graphql(`
  fragment DailyItemQuestionAndAnswers_DailyBrolt on DailyBrolt {
    id
    question
    answers {
      id
      ...AnswerOption_DailyBroltAnswer
    }
  }
`);
