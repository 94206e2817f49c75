/*
 * Offers the icons as named exports and as one namespace object.
 */
import * as Svgs from './Svgs';

export * from './Svgs';
export { Svgs };
