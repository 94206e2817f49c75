import { graphql } from '@/core/graphql';

/** The back of a day's card, with its reveal video. */
export const DailyItemRevealedAnswer_DailyBrolt = graphql(`
  fragment DailyItemRevealedAnswer_DailyBrolt on DailyBrolt {
    id
    answerRevealVideo {
      id
      playbackUrl
      duration
      thumbnailImageId
      aspectRatio
    }
  }
`);
