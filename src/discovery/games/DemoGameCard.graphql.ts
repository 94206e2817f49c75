import { graphql } from '@/core/graphql';

/** The dark card of the featured game: both players and the score, or the text shown instead. */
export const DemoGameCard_FeaturedGameResponse = graphql(`
  fragment DemoGameCard_FeaturedGameResponse on FeaturedGameResponse {
    game {
      id
      result
    }
    whitePlayer {
      id
      nickname
      imageId
    }
    blackPlayer {
      id
      nickname
      imageId
    }
    hideResultText
  }
`);
