import type { ComponentType } from 'react';

/**
 * The galleries of test builds: the UI kit, the country flags, the corrected clock, the prize-draw
 * sheet and one live game's feed and summary cards, shown by the not-found route (so the route
 * table stays as it is). Only the not-found route loads this module, and only in test builds. A
 * gallery's code loads when its path is first opened.
 */
const GALLERIES: Readonly<Record<string, () => ComponentType>> = {
  '/__gallery': () => require('./UiKitGallery').UiKitGallery,
  '/__gallery/clock': () => require('./ClockProbe').ClockProbe,
  '/__gallery/flags': () => require('@/flags/FlagGallery').FlagGallery,
  '/__gallery/prize-draw': () => require('@/daily/PrizeDrawGallery').PrizeDrawGallery,
  '/__gallery/game-cards': () => require('@/game/gallery/GameCardsGallery').GameCardsGallery,
};

export function galleryFor(pathname: string): ComponentType | null {
  const load = Object.prototype.hasOwnProperty.call(GALLERIES, pathname) ? GALLERIES[pathname] : undefined;
  return load ? load() : null;
}
