import type { ImageSourcePropType } from 'react-native';

/**
 * The local pictures that stand in for a missing CDN image (`PImage`'s `placeholder`). The player
 * portrait is a grey figure on a clear background, so the photo box's own colour shows round it.
 */
export const PLAYER_PLACEHOLDER: ImageSourcePropType = require('../../assets/player-placeholder.png');
export const TOURNAMENT_PLACEHOLDER: ImageSourcePropType = require('../../assets/tournament-placeholder.png');
