/** The rating and rank labels at the bottom of the player page's photo. */

export interface HeroStatBlob {
  key: 'rating' | 'rank';
  text: string;
}

function isShown(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The rating as digits and the rank as "#N", each only when it is known and not 0. */
export function heroStatBlobs(player: {
  fideRatingStandard?: number | null;
  latestWorldRank?: number | null;
}): HeroStatBlob[] {
  const blobs: HeroStatBlob[] = [];
  if (isShown(player.fideRatingStandard))
    blobs.push({ key: 'rating', text: String(player.fideRatingStandard) });
  if (isShown(player.latestWorldRank)) blobs.push({ key: 'rank', text: `#${player.latestWorldRank}` });
  return blobs;
}
