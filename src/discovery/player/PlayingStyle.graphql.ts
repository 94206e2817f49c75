import { graphql } from '@/core/graphql';

/**
 * The style record has no id of its own: asking for the player's id under the name `id` makes the
 * normalized cache store it under the player.
 */
export const PlayingStyle_Player = graphql(`
  fragment PlayingStyle_Player on Player {
    playingStyle {
      id: playerId
      endgame
      middlegame
      opening
      tactics
      strategy
      blitz
      whitePieces
      blackPieces
      attack
      calculation
      positional
      creative
      preparation
      discipline
      curatedByCommentator {
        id
        displayName
      }
    }
  }
`);
