import { graphql } from '@/core/graphql';

/** The viewer's follows and mutes, read by every follow, mute and star control. */
export const ViewerContext_Viewer = graphql(`
  fragment ViewerContext_Viewer on Viewer {
    id
    followedGames {
      gameId
    }
    followedPlayers {
      playerId
    }
    followedTournaments {
      tournamentId
    }
    mutes {
      id
      kind
    }
  }
`);

/** Sent once per client by the viewer context. */
export const viewerQuery = graphql(`
  query viewerQuery {
    viewer {
      ...ViewerContext_Viewer
    }
  }
`);
