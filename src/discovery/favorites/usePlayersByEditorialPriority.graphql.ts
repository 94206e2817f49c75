import { graphql } from '@/core/graphql';

/** The columns of a favourite-player row, shared with the onboarding's favourites page. */
export const FavoritePlayerRow_Player = graphql(`
  fragment FavoritePlayerRow_Player on Player {
    id
    name
    imageId
    latestWorldRank
    fideTitle
    countryCode
  }
`);

/** Every player with an editorial priority, in the editors' order; no paging. */
export const favoritesComponentDataQuery = graphql(`
  query FavoritesComponentData {
    players(
      input: {
        filters: { onlyWithEditorialPriority: true }
        order: { by: EDITORIAL_PRIORITY, direction: ASC }
      }
    ) {
      items {
        id
        name
        imageId
        latestWorldRank
        countryCode
        fideTitle
        ...FavoritePlayerRow_Player
      }
    }
  }
`);
