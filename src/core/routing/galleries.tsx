import type { ComponentType } from 'react';
import { buildSettings } from '@/core/config/buildSettings';

/**
 * The UI kit galleries of test builds, shown by the not-found route (so the route table stays as
 * it is). A gallery's code loads only when its path is opened.
 */
const GALLERIES: Readonly<Record<string, () => ComponentType>> = {
  '/__gallery': () => require('./UiKitGallery').UiKitGallery,
  '/__gallery/clock': () => require('./ClockProbe').ClockProbe,
  '/__gallery/flags': () => require('@/flags/FlagGallery').FlagGallery,
  '/__gallery/prize-draw': () => require('@/daily/PrizeDrawGallery').PrizeDrawGallery,
};

export function galleryFor(pathname: string, enabled: boolean = buildSettings.enableGalleries): ComponentType | null {
  if (!enabled) return null;
  const load = Object.prototype.hasOwnProperty.call(GALLERIES, pathname) ? GALLERIES[pathname] : undefined;
  return load ? load() : null;
}
