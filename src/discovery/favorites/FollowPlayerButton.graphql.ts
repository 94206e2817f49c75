import { graphql } from '@/core/graphql';

// Shared by the player page's star, the Favorites tab and the onboarding's favourites page.

export const followPlayerMutation = graphql(`
  mutation followPlayer($playerId: UUID!) {
    followPlayer(id: $playerId) {
      viewer {
        id
        followedPlayers {
          playerId
        }
      }
    }
  }
`);

export const unfollowPlayerMutation = graphql(`
  mutation unfollowPlayer($playerId: UUID!) {
    unfollowPlayer(id: $playerId) {
      viewer {
        id
        followedPlayers {
          playerId
        }
      }
    }
  }
`);
