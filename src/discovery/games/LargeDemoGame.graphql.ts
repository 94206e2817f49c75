import { graphql } from '@/core/graphql';

/** The featured game block; always sent to the edge endpoint. */
export const demoGameTeaserFeaturedGameQuery = graphql(`
  query DemoGameTeaser_featuredGame {
    featuredGame {
      id
      title
      game {
        id
        heroImageId
      }
      ...DemoGameCard_FeaturedGameResponse
    }
  }
`);
